import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  API_URL,
  WEB_URL,
  browserForFile,
  screenshot,
  setFault,
  visibleText,
  withAppPage,
} from './harness';

const browser = browserForFile();

async function bannerClicks(): Promise<string[]> {
  const answer = await fetch(`${API_URL}/__control/tracking`);
  const hits = (await answer.json()) as { kind: string; path: string }[];
  return hits.filter(({ kind }) => kind === 'banner-click').map(({ path }) => path);
}

test('a shopper follows a bubble, a content page and the first slide from the home page', async () => {
  await withAppPage(browser(), 'home-walk', async ({ page, consoleErrors }) => {
    await page.goto(WEB_URL);
    await visibleText(page, 'Celulares').waitFor();
    await visibleText(page, 'Como comprar').waitFor();
    await visibleText(page, 'Receba ofertas exclusivas').waitFor();
    const firstSlide = page.getByTestId('banner-carousel').first();
    await firstSlide.waitFor();
    await screenshot(page, 'home-page');

    await visibleText(page, 'Celulares').click();
    await page
      .locator('[data-testid="product-search-view"], [data-testid="search-empty-list"]')
      .filter({ visible: true })
      .first()
      .waitFor();
    await visibleText(page, 'Celulares').waitFor();
    await page.goBack();
    await visibleText(page, 'Receba ofertas exclusivas').waitFor();

    await visibleText(page, 'Como comprar').click();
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
    assert.deepEqual(await bannerClicks(), ['/banners/click/1301']);
    assert.deepEqual(consoleErrors, []);
  });
});

test('a failed menu keeps the placeholders and shows no help card', async () => {
  await withAppPage(browser(), 'home-menu-fault', async ({ page }) => {
    await setFault('GET /v1/menus/:slug', { status: 500 });
    await page.goto(WEB_URL);
    await page.getByTestId('main-scroll-view').waitFor();
    await page.getByTestId('banner-carousel').first().waitFor();
    await page.getByTestId('menu-carousel-skeleton').waitFor();
    await page.getByTestId('offers-banner-skeleton').waitFor();
    await screenshot(page, 'home-menu-fault');

    assert.equal(await page.getByText('Receba ofertas exclusivas').count(), 0);
    assert.equal(await page.getByText('Precisa de ajuda?').count(), 0);
  });
});
