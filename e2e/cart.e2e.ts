/*
 * Exercises the guest cart against seeded ads: stock warnings, quantity changes, removal,
 * overlapping writes and the way back to the product. The first two walks open with a prepared
 * guest cart and compare the counts on screen with what the API accepted or refused. Faults are
 * set on the API between the steps, so their order against the clicks decides which write they
 * hit. The last walk prepares no cart and instead repeats one round trip, measuring history length
 * and DOM size to catch growth.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  WEB_URL,
  browserForFile,
  requestsTo,
  screenshot,
  setFault,
  tab,
  visibleText,
  waitUntil,
  withAppPage,
} from './harness';
import { guestCart as guestCartOf, openGuestCart } from './session';

const browser = browserForFile();

// Ads of the seeds: 101031 has 3 in stock, 112011 none (both sold by Varel); 101012 is sold by
// Casa Aurora Utilidades.
const guestCart = {
  // Five units of an ad with 3 in stock bring up the "Disponível: 3" warning, and the ad without
  // stock brings up "Produto indisponível". The third line adds a second seller, hence a second
  // card.
  setUp: async (context: BrowserContext) => {
    await openGuestCart(context, [
      { adId: 101031, quantity: 5 },
      { adId: 112011, quantity: 1 },
      { adId: 101012, quantity: 1 },
    ]);
  },
};

/**
 * The same key sets the fault and counts the requests, so both refer to the same route, whatever
 * the cart's id.
 */
const QUANTITY_WRITE = 'PUT /v2/cart/cart/:cartId';

const ADJUST = 'Ajuste a quantidade disponível para prosseguir com a compra.';

/**
 * Needs a cart with a line in card 1 and one above its stock, as `guestCart` has; the second walk
 * has no such line and opens its cart by its own steps.
 */
async function openCart(page: Page) {
  await page.goto(WEB_URL);
  await tab(page, 'Carrinho').click();
  await visibleText(page, /^Carrinho \(\d+\)$/).waitFor();
  await page.getByTestId('cart-card-1').waitFor();
  // The line above its stock opens with its bubble; it closes by itself after 3 s.
  await page.getByText(ADJUST).waitFor({ state: 'hidden', timeout: 15000 });
}

/**
 * The count is drawn with two digits, so checks compare text such as "02" and not a number.
 */
const count = (page: Page, adId: number) => page.getByTestId(`cart-amount-${adId}`);

test('a guest cart: seller cards, stock warnings, a quantity, a removal and a refused quantity', async () => {
  await withAppPage(
    browser(),
    'cart-walk',
    async ({ page, consoleErrors }) => {
      await openCart(page);
      const varel = page.getByTestId('cart-card-1');
      const aurora = page.getByTestId('cart-card-27');
      await varel.getByText('Varel', { exact: true }).waitFor();
      await aurora.getByText('Casa Aurora Utilidades', { exact: true }).waitFor();
      // A smaller `y` is higher on the page. The boxes can be null, so both are tested before they
      // are compared.
      const [top, below] = [await varel.boundingBox(), await aurora.boundingBox()];
      assert.ok(top && below && top.y < below.y, 'the Varel card comes first');
      await visibleText(page, 'Produto excedeu a quantidade em estoque. Disponível: 3').waitFor();
      await visibleText(page, 'Produto indisponível').waitFor();
      await screenshot(page, 'cart-guest');

      await page.getByTestId('cart-add-button-101012').click();
      // The line starts at one unit, so one press must lead to "02". The page is polled because
      // the count may change some time after the click.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="cart-amount-101012"]')?.textContent === '02',
      );

      await page.getByTestId('remove-product-112011').click();
      await visibleText(page, 'Produto indisponível').waitFor({ state: 'hidden' });
      // Removing another line must leave this one alone: it still shows the five units asked for,
      // although only 3 are in stock.
      assert.equal(await count(page, 101031).textContent(), '05');
      await screenshot(page, 'cart-after-removal');

      // A refused quantity keeps the count and says why.
      await setFault('PUT /v2/cart/cart/:cartId', {
        status: 422,
        body: { errors: { mensagem_erro: 'Quantidade indisponível.' } },
      });
      // This fault has no `times`, so it stays on for the rest of the walk. The message is awaited
      // first, so the count is read once the refusal has been handled.
      await page.getByTestId('cart-add-button-101012').click();
      await visibleText(page, 'Quantidade indisponível.').waitFor();
      assert.equal(await count(page, 101012).textContent(), '02');
      await screenshot(page, 'cart-refused-quantity');
      // The failed write is the only error the page logs.
      assert.ok(
        consoleErrors.every((text) => text.includes('422')),
        consoleErrors.join('\n'),
      );
    },
    guestCart,
  );
});

test('two quantity changes at once: when the newer fails, the cart shows what the server holds', async () => {
  await withAppPage(
    browser(),
    'cart-overlapping-writes',
    async ({ page }) => {
      await page.goto(WEB_URL);
      await tab(page, 'Carrinho').click();
      await page.getByTestId('cart-amount-101011').waitFor();
      assert.equal(await count(page, 101011).textContent(), '01');
      // The first change answers late but well; the second, sent meanwhile, fails.
      const writes = () => requestsTo(QUANTITY_WRITE);
      // The count so far is the baseline for the wait below, which needs to see one more write
      // than this.
      const before = await writes();
      // The 2.5 s delay holds the first answer back long enough for the second write to be sent
      // and to fail in the meantime.
      await setFault(QUANTITY_WRITE, { delayMs: 2500, times: 1 });
      await page.getByTestId('cart-add-button-101011').click();
      // Setting the second fault replaces the first, so it waits until the first write has reached
      // the API and taken its own: a loaded page can send it later than the walk's next step.
      await waitUntil(async () => (await writes()) > before);
      await setFault(QUANTITY_WRITE, { status: 500, times: 1 });
      await page.getByTestId('cart-add-button-101012').click();
      // The late success still has to appear, even though a newer write failed before it arrived.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="cart-amount-101011"]')?.textContent === '02',
      );
      assert.equal(await count(page, 101012).textContent(), '01');
      // Two units of 101011 and one of 101012 make 3. A total of 2 would have lost the first
      // change, and 4 would have kept the failed one.
      await visibleText(page, /^Carrinho \(3\)$/).waitFor();
      await screenshot(page, 'cart-overlapping-writes');
    },
    guestCartOf([
      { adId: 101011, quantity: 1 },
      { adId: 101012, quantity: 1 },
    ]),
  );
});

test('browser back from the cart returns to the product it came from, and the history stays bounded', async () => {
  await withAppPage(browser(), 'cart-browser-back', async ({ page }) => {
    // The shelves fail on every page: the walk goes on without them.
    await setFault('GET /v1/showcases/by-page', { status: 500 });
    await page.goto(`${WEB_URL}/produto/113/11301`);
    await visibleText(page, 'Liquidificador Vitta Casa 1200 W 3 L').waitFor();
    // Going back does not shorten `history.length`, as the cart stays as a forward entry. The next
    // visit replaces that entry, so a healthy round leaves the length unchanged.
    const depth = () => page.evaluate(() => history.length);
    const nodes = () => page.evaluate(() => document.querySelectorAll('*').length);
    let firstRound: { depth: number; nodes: number } | undefined;
    for (let round = 0; round < 20; round += 1) {
      await page.getByTestId('cart-icon').filter({ visible: true }).first().click();
      await page.waitForURL(/\/carrinho$/);
      await visibleText(page, /^Carrinho \(\d+\)$/).waitFor();
      await page.goBack();
      await page.waitForURL(/\/produto\/113\/11301$/);
      await visibleText(page, 'Liquidificador Vitta Casa 1200 W 3 L').waitFor();
      if (round === 0) {
        await screenshot(page, 'cart-browser-back-product');
        // Measured after one full round, when both screens have been opened once, so the first
        // visit's own cost is not taken for growth.
        firstRound = { depth: await depth(), nodes: await nodes() };
      }
    }
    assert.ok(firstRound);
    // One added entry per round would put the length 19 above the baseline by the end, far over
    // the single entry allowed.
    assert.ok((await depth()) <= firstRound.depth + 1, 'the history grows by no entry a round');
    const last = await nodes();
    // The margin allows for content that varies between rounds, while a screen left behind in each
    // round would add up past it.
    assert.ok(last < firstRound.nodes * 1.5, `DOM nodes ${firstRound.nodes} → ${last}`);
  });
});
