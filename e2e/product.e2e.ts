/*
 * Opens product pages by address and checks what the visitor sees in five situations: a variation
 * on sale, one sold out, a failed read, the shelves at the end, and those shelves answering late.
 * The first three also compare the console's errors with an exact list. The last two turn the
 * wheel in steps, since the end of the page is only reached by scrolling. Faults are set before
 * the page is opened, so that its first request already meets them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  WEB_URL,
  browserForFile,
  clearFault,
  screenshot,
  setFault,
  visibleText,
  withAppPage,
} from './harness';

const browser = browserForFile();

test('a product opens on its variation, and a colour chip moves to that colour’s best offer', async () => {
  await withAppPage(browser(), 'product-variation', async ({ page, consoleErrors }) => {
    await page.goto(`${WEB_URL}/produto/113/11301`);
    await visibleText(page, 'Liquidificador Vitta Casa 1200 W 3 L').waitFor();
    await visibleText(page, 'Cód.: VRL-011301').waitFor();
    const struck = visibleText(page, 'R$ 249,00');
    // A text decoration is not inherited as a computed value, so the element holding the price has
    // to carry the line itself; one drawn by its parent would read as "none".
    assert.equal(
      await struck.evaluate((element) => getComputedStyle(element).textDecorationLine),
      'line-through',
    );
    await visibleText(page, 'R$ 199,00').waitFor();
    await visibleText(page, 'Vendido e entregue por Varel').waitFor();
    await screenshot(page, 'product-variation');

    // Varel has no red one left: the first seller that has takes over.
    await page.getByRole('button', { name: 'Vermelho', exact: true }).click();
    // The new code is awaited first, as the sign that the offer has changed. The seller, the price
    // and the stock notice that follow belong to it.
    await visibleText(page, 'Cód.: AUR-011303').waitFor();
    await visibleText(page, 'Vendido e entregue por Casa Aurora Utilidades').waitFor();
    await visibleText(page, 'R$ 189,05').waitFor();
    await visibleText(page, 'Últimas unidades!').waitFor();
    await screenshot(page, 'product-other-colour');
    assert.deepEqual(consoleErrors, []);
  });
});

test('a product sold out everywhere shows the unavailable card instead of prices', async () => {
  await withAppPage(browser(), 'product-unavailable', async ({ page, consoleErrors }) => {
    await page.goto(`${WEB_URL}/produto/112/11201`);
    await visibleText(page, 'Em breve estará disponível em nosso catálogo novamente.').waitFor();
    // `count()` does not wait, and on a page still loading it would be 0 as well. The wait for the
    // unavailable text above gives the two zeros their meaning.
    assert.equal(await page.getByTestId('product-price-for').count(), 0);
    assert.equal(await page.getByTestId('product-quantity').count(), 0);
    await screenshot(page, 'product-unavailable');
    assert.deepEqual(consoleErrors, []);
  });
});

test('a failed product read gives way to the generic error with the server’s message', async () => {
  await withAppPage(browser(), 'product-failure', async ({ page, consoleErrors }) => {
    // Only the first read fails, so the fault is spent once the page has met it and nothing is
    // left to clear.
    await setFault('GET /v3/products/:id', { status: 500, times: 1 });
    await page.goto(`${WEB_URL}/produto/113/11301`);
    await page
      .getByText(/Falha simulada\./)
      .filter({ visible: true })
      .first()
      .waitFor();
    await screenshot(page, 'product-failure');
    // The browser itself logs the failed request. Since the list must match exactly, a second
    // failed request or an error thrown by the app would fail the test.
    assert.deepEqual(consoleErrors, [
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
    ]);
  });
});

test('the shelves at the end of the product page keep the page’s side margin', async () => {
  await withAppPage(browser(), 'product-shelves', async ({ page }) => {
    await page.goto(`${WEB_URL}/produto/113/11301`);
    await visibleText(page, 'Liquidificador Vitta Casa 1200 W 3 L').waitFor();
    const title = visibleText(page, 'Quem viu também viu');
    // The wheel scrolls what is under the pointer: the page, below its header.
    await page.mouse.move(200, 600);
    // Visibility is tested before each turn, so the scrolling stops as soon as the title shows.
    // The pause leaves time for content that is drawn only when the end comes near.
    for (let tries = 0; tries < 20 && !(await title.isVisible()); tries += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    await title.scrollIntoViewIfNeeded();
    await screenshot(page, 'product-shelves');
    const titleBox = await title.boundingBox();
    // A title without a box fails here too, and the message then shows undefined for its position.
    assert.ok(titleBox && titleBox.x >= 16, `title at ${titleBox?.x}`);
  });
});

test('while the shelves’ answer is late, the reached end of the product page shows their shimmering placeholder', async () => {
  const route = 'GET /v1/showcases/by-page';
  // The delay has to outlast the way down: the loop takes up to 20 × 300 ms, or 6 seconds, and the
  // pause after it another half second, besides the page's own loading.
  await setFault(route, { delayMs: 12000 });
  // The delay is lifted even when an assertion fails, as it would otherwise slow the shelves in
  // tests that run later.
  try {
    await withAppPage(browser(), 'product-shelves-late', async ({ page }) => {
      // Records whether the answer has arrived, without holding up the walk. Listening begins
      // before the page is opened, and the `catch` absorbs the rejection that a timeout or a
      // closed page would cause.
      let answered = false;
      void page
        .waitForResponse((answer) => answer.url().includes('/v1/showcases/by-page'), {
          timeout: 60000,
        })
        .then(() => (answered = true))
        .catch(() => undefined);
      await page.goto(`${WEB_URL}/produto/113/11301`);
      await visibleText(page, 'Liquidificador Vitta Casa 1200 W 3 L').waitFor();
      const placeholder = page.getByTestId('lazy-loaded-skeleton');
      await page.mouse.move(200, 600);
      // Down to the page's end: the placeholder is the last thing there.
      for (let tries = 0; tries < 20; tries += 1) {
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(300);
        const box = await placeholder.boundingBox();
        // The box is null until the placeholder is drawn. After that the loop ends once its lower
        // edge is at 915 or above: at y 700 and 200 px high it ends at 900, which is enough.
        if (box && box.y + box.height <= 915) break;
      }
      // Longer than the section's own wait once the end is reached.
      await page.waitForTimeout(500);
      // Checked first, because with the answer already in, a missing placeholder would say nothing
      // about how the page waits.
      assert.equal(answered, false, 'the late answer came before the end was reached');
      assert.ok(await placeholder.isVisible(), 'no placeholder at the end');
      assert.equal(await placeholder.getAttribute('aria-busy'), 'true');
      assert.equal(await visibleText(page, 'Quem viu também viu').count(), 0);
      await screenshot(page, 'product-shelves-late');

      // The limit is well above the 12 seconds of delay, so the late answer has time to arrive and
      // take the placeholder's place.
      await visibleText(page, 'Quem viu também viu').waitFor({ timeout: 60000 });
      assert.equal(await placeholder.count(), 0);
    });
  } finally {
    await clearFault(route);
  }
});
