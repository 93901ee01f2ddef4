import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  WEB_URL,
  browserForFile,
  screenshot,
  setFault,
  tapText,
  visibleText,
  withAppPage,
} from './harness';

const browser = browserForFile();

const FAILED_INFO = 'Oops... Não foi possível carregar as informações do produto.';

/** Drags the picture strip one page to the right, as a finger would: the loop brings in the last. */
async function swipeStripRight(page: Page) {
  const strip = page.getByTestId('item-carousel-product-details-0');
  const box = await strip.boundingBox();
  assert.ok(box, 'the pictures are drawn');
  const y = box.y + box.height / 2;
  // A finger, not a mouse: the strip's pan follows touches.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', box.x + box.width * 0.2);
  for (let step = 1; step <= 20; step += 1) {
    await touch('touchMove', box.x + box.width * (0.2 + 0.035 * step));
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** Opens the description from the button below the page's prices. */
async function openDescription(page: Page) {
  await visibleText(page, 'Informações do produto').scrollIntoViewIfNeeded();
  await tapText(page, 'Informações do produto');
}

/** Whether the strip's page stands within the window. */
function pageInView(page: Page, index: number) {
  return page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.right <= window.innerWidth + 1;
  }, `item-carousel-product-details-${index}`);
}

/** Swipes until the last picture is in view: a swipe made while the strip still lays out is lost. */
async function bringInLastPicture(page: Page, last: number) {
  for (let attempt = 0; attempt < 5 && !(await pageInView(page, last)); attempt += 1) {
    await swipeStripRight(page);
    await page.waitForTimeout(800);
  }
  assert.ok(await pageInView(page, last), 'the swipe brought in the last picture');
}

test('the third picture opens the gallery, a thumbnail turns its page, and the description tells a refused manual and a failed read', async () => {
  await withAppPage(browser(), 'product-gallery', async ({ page, consoleErrors }) => {
    await page.goto(`${WEB_URL}/produto/101/10101`);
    await visibleText(page, 'Geladeira Friolar Frost Free 410 L').waitFor();
    await page.getByTestId('share-component-product-details').waitFor();
    await screenshot(page, 'product-pictures');

    await bringInLastPicture(page, 2);
    await page.getByTestId('item-carousel-product-details-2').click();

    const thumbs = page.getByTestId('flatlist-product-gallery-details-thumb');
    await thumbs.waitFor();
    await visibleText(page, 'Toque duas vezes na imagem para ampliar').waitFor();
    // The active thumbnail tells its state as a pressed button; each is named by the product.
    const thumb = (position: number, pressed: boolean) =>
      thumbs.getByRole('button', {
        name: `Geladeira Friolar Frost Free 410 L, foto ${position} de 3`,
        exact: true,
        pressed,
      });
    assert.equal(
      await thumbs
        .getByRole('button', { name: /^Geladeira Friolar Frost Free 410 L, foto \d de 3$/ })
        .count(),
      3,
    );
    await thumb(3, true).waitFor();
    await screenshot(page, 'gallery-third-picture');

    await thumb(1, false).click();
    await thumb(1, true).waitFor();
    assert.equal(
      await thumb(3, false).count(),
      1,
      'the third thumbnail is no longer the active one',
    );
    const pager = page.getByTestId('carousel-product-gallery-details');
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="carousel-product-gallery-details"]') as HTMLElement)
          ?.scrollLeft === 0,
    );
    assert.ok(await pager.isVisible());
    await screenshot(page, 'gallery-first-thumbnail');

    await page.goBack();
    await openDescription(page);
    await visibleText(page, 'Informações adicionais').waitFor();
    await visibleText(page, 'Marca').waitFor();
    await visibleText(page, 'Manual de instruções').waitFor();
    await screenshot(page, 'description');

    // The local API serves its manual over plain http, which the allow-list refuses.
    await page.getByText('Baixar manual').filter({ visible: true }).first().click();
    await visibleText(page, 'Não foi possível baixar o manual').waitFor();
    await screenshot(page, 'description-manual-refused');

    await page.goBack();
    await setFault('GET /v3/products/:id/info', { status: 500 });
    await openDescription(page);
    await visibleText(page, FAILED_INFO).waitFor();
    await visibleText(page, 'Informações adicionais').waitFor();
    await screenshot(page, 'description-failed');
    assert.deepEqual(
      consoleErrors.filter((error) => !error.includes('status of 500')),
      [],
    );
  });
});
