/*
 * Drives the home page in a browser against a test API whose answers can be made to fail and whose
 * tracking hits can be read back. The first walk visits a bubble, a content page and the first
 * slide, returning home in between, and checks how often the first picture is fetched and which
 * banner click is recorded. The second breaks the menu and the slider, checks what is drawn in
 * their place, then restores both and retries them one after the other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  API_URL,
  WEB_URL,
  browserForFile,
  clearFault,
  screenshot,
  setFault,
  visibleButton,
  visibleText,
  withAppPage,
} from './harness';

const browser = browserForFile();

/**
 * Reads the API's recorded hits and keeps the paths of the banner clicks, in the order the API
 * lists them.
 */
async function bannerClicks(): Promise<string[]> {
  const answer = await fetch(`${API_URL}/__control/tracking`);
  const hits = (await answer.json()) as { kind: string; path: string }[];
  return hits.filter(({ kind }) => kind === 'banner-click').map(({ path }) => path);
}

test('a shopper follows a bubble, a content page and the first slide from the home page', async () => {
  await withAppPage(browser(), 'home-walk', async ({ page, consoleErrors }) => {
    // The first slide's picture, fetched as soon as the slider's banners are in: asked once.
    const firstPicture =
      /\/filters:format\(avif\):quality\(90\)\/.*\/banners\/semana-da-casa\.png$/;
    let firstPictureRequests = 0;
    const countFirstPicture = (request: { url(): string }) => {
      if (firstPicture.test(request.url())) firstPictureRequests += 1;
    };
    // Listening starts before the navigation, or an early picture request would be missed.
    page.on('request', countFirstPicture);
    await page.goto(WEB_URL);
    await visibleText(page, 'Celulares').waitFor();
    await visibleText(page, 'Como comprar').waitFor();
    await visibleText(page, 'Receba ofertas exclusivas').waitFor();
    const firstSlide = page.getByTestId('banner-carousel').first();
    await firstSlide.waitFor();
    // `complete` is also true for a picture that failed to load; a `naturalWidth` above zero tells
    // that it was really decoded.
    await page.waitForFunction(() => {
      const picture = document.querySelector('[data-testid="banner-carousel-picture"] img');
      return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
    });
    // Counting stops here, since going back and reloading later in the walk may fetch the picture
    // again.
    page.off('request', countFirstPicture);
    assert.equal(firstPictureRequests, 1);
    await screenshot(page, 'home-page');

    // The bubble is the press target; its label sits under it.
    await visibleButton(page, 'Celulares').click();
    await page
      .locator('[data-testid="product-search-view"], [data-testid="search-empty-list"]')
      .filter({ visible: true })
      .first()
      .waitFor();
    await visibleText(page, 'Celulares').waitFor();
    await page.goBack();
    await visibleText(page, 'Receba ofertas exclusivas').waitFor();

    await visibleButton(page, 'Como comprar').click();
    // The content page is the regulation page of that slug, with the server's text.
    await visibleText(page, 'Escolha o produto, informe o CEP e finalize.').waitFor();
    await visibleText(page, 'Como comprar').waitFor();
    await screenshot(page, 'home-content-page');
    await page.goBack();
    await visibleText(page, 'Receba ofertas exclusivas').waitFor();

    // A fresh page, so that the press lands before the slider moves on by itself.
    await page.reload();
    await page.getByTestId('banner-carousel').first().click();
    await visibleText(page, 'Semana da Casa').first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/hotsites/semana-da-casa');
    // The whole list is compared, so a click reported twice fails as surely as one not reported.
    assert.deepEqual(await bannerClicks(), ['/banners/click/1301']);
    assert.deepEqual(consoleErrors, []);
  });
});

test('a failed menu and slider each show a failure line whose "Tentar novamente" loads them again', async () => {
  await withAppPage(browser(), 'home-menu-fault', async ({ page }) => {
    const menu = 'GET /v1/menus/:slug';
    const banners = 'GET /v1/banners';
    await setFault(menu, { drop: true });
    // The status says success while the body is HTML, so the slider has to notice the failure from
    // the content and not from the status.
    await setFault(banners, { status: 200, body: '<html><body>Bad gateway</body></html>' });
    try {
      await page.goto(WEB_URL);
      await visibleText(page, 'Não foi possível carregar os atalhos.').waitFor();
      await visibleText(page, 'Não foi possível carregar os banners.').waitFor();
      await screenshot(page, 'home-menu-fault');

      // No placeholder is left where the failure line stands, and nothing is told in English.
      for (const placeholder of [
        'menu-carousel-skeleton',
        'banner-skeleton',
        'offers-banner-skeleton',
      ]) {
        // `count()` reads the page at once, so these checks are only meaningful after both failure
        // lines have been awaited.
        assert.equal(await page.getByTestId(placeholder).filter({ visible: true }).count(), 0);
      }
      assert.equal(await page.getByText('Receba ofertas exclusivas').count(), 0);
      assert.equal(await page.getByText('Precisa de ajuda?').count(), 0);
      assert.doesNotMatch(await page.locator('body').innerText(), /Network Error|status code/);
    } finally {
      // Cleared before the retries below, which need working answers, and also when a check above
      // throws, so the faults do not outlive this block.
      await clearFault(menu);
      await clearFault(banners);
    }

    // Both sections offer this button, hence `first()`. The menu's texts are awaited before the
    // next press, which is then the slider's, and at the end no such button may remain.
    await page
      .getByRole('button', { name: 'Tentar novamente' })
      .filter({ visible: true })
      .first()
      .click();
    await visibleText(page, 'Celulares').waitFor();
    await visibleText(page, 'Receba ofertas exclusivas').waitFor();
    await visibleButton(page, 'Tentar novamente').click();
    await page.getByTestId('banner-carousel').first().waitFor();
    assert.equal(await page.getByRole('button', { name: 'Tentar novamente' }).count(), 0);
    await screenshot(page, 'home-menu-fault-retried');
  });
});
