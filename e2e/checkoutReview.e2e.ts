/*
 * Checks what follows the last press of the checkout on an order paid by Pix: a double click, a
 * finish call that fails after the order went in, and an order post that fails outright. The tests
 * reach the review through the same helper with the same ad in the cart. Faults are set and the
 * request log is cleared only there, so the walk to the review runs on normal answers and stays
 * out of the counts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ANA_WORK_REGION, anaWithCart, toPaymentStep } from './checkoutWalk';
import {
  browserForFile,
  clearRequests,
  requestsTo,
  screenshot,
  setFault,
  visibleButton,
  visibleTestId,
  visibleText,
  waitUntil,
  withAppPage,
} from './harness';
import { signInWithCart } from './session';

const browser = browserForFile();
const ORDER_ROUTE = 'POST /v3/orders';
const FINISH_ROUTE = 'GET /v2/cart/cart/:cartId/finish';

/** The cart id the app keeps on the device. */
async function storedCartId(page: Page): Promise<string | undefined> {
  // The callback runs inside the page, where localStorage lives, so it can't use variables of the
  // test process.
  return page.evaluate(() => {
    const root = globalThis.localStorage.getItem('kv:persist:root');
    if (!root) return undefined;
    // The state is encoded twice: the outer JSON holds persist as a string that is JSON again.
    // Without that entry the "{}" fallback parses to an object with no cartId, and the result is
    // undefined.
    const persist = JSON.parse(JSON.parse(root).persist ?? '{}') as { cartId?: string };
    return persist.cartId;
  });
}

/** From the cart, the delivery step and Pix to the review. */
async function toReviewByPix(page: Page) {
  await toPaymentStep(page);
  await visibleTestId(page, 'radio-select-pix-option').click();
  // The amount belongs to the cart of ad 125011 that the tests here set up; a cart with another
  // total would time out on this line.
  await visibleText(page, /Total do pedido R\$ 104,45/).waitFor();
  await visibleButton(page, 'Continuar').click();
  await visibleText(page, 'Revise todos os dados do pedido').waitFor();
}

const finishButton = (page: Page) => visibleButton(page, 'Concluir compra');

/** The order-done screen of a Pix order. */
async function orderDoneOpened(page: Page) {
  await visibleText(page, 'Pedido finalizado').first().waitFor();
  await visibleText(page, 'Agora é só pagar o Pix! 😉').waitFor();
}

test('Ana reviews her Pix order and a double click places it once', async () => {
  await withAppPage(
    browser(),
    'checkout-review-pix',
    async ({ page }) => {
      await toReviewByPix(page);
      await visibleText(page, /Entrega 1 de 1/).waitFor();
      // first() is needed where a text can stand in several places: a Playwright wait on a locator
      // that matches more than one element throws.
      await visibleText(page, 'R$ 104,45').first().waitFor();
      await visibleText(page, 'Pix').first().waitFor();
      await screenshot(page, 'checkout-review-pix');

      await clearRequests();
      await finishButton(page).dblclick();
      await orderDoneOpened(page);
      // Counted only after the order-done screen has opened, when both calls of the normal path
      // have had their turn.
      assert.equal(await requestsTo(ORDER_ROUTE), 1);
      assert.equal(await requestsTo(FINISH_ROUTE), 1);
      await screenshot(page, 'checkout-review-order-done');
    },
    anaWithCart([125011], ANA_WORK_REGION),
  );
});

test('A cart that fails to close still opens the order-done screen, the cart forgotten', async () => {
  // Filled by setUp below and read inside the walk, so the set-up has to run before the page
  // callback.
  let cartId = '';
  await withAppPage(
    browser(),
    'checkout-review-finish-fails',
    async ({ page }) => {
      await toReviewByPix(page);
      // Shows that the seeded cart is the stored one before the order, so that the later check
      // sees a real change.
      assert.equal(await storedCartId(page), cartId);
      // No times limit is given, as the second attempt has to fail as well: one call and one
      // repeat make the 2 counted below.
      await setFault(FINISH_ROUTE, { status: 500 });
      await clearRequests();
      await finishButton(page).click();
      await orderDoneOpened(page);
      // Tried once more, then left: the order exists and its lines are ordered.
      assert.equal(await requestsTo(FINISH_ROUTE), 2);
      // The store writes to the device a moment after the change.
      await waitUntil(async () => (await storedCartId(page)) === '');
      assert.equal(await storedCartId(page), '');
      await screenshot(page, 'checkout-review-finish-failed');
    },
    {
      // Written out instead of using anaWithCart, which drops the cart id that signInWithCart
      // returns.
      setUp: async (context) => {
        cartId = await signInWithCart(context, [125011], ANA_WORK_REGION);
      },
    },
  );
});

test('A refused order post opens the checkout error screen', async () => {
  await withAppPage(
    browser(),
    'checkout-review-order-fails',
    async ({ page }) => {
      await toReviewByPix(page);
      await setFault(ORDER_ROUTE, { status: 500 });
      await finishButton(page).click();
      await visibleText(page, 'Oopss, algo deu errado com a sua compra').waitFor();
      await screenshot(page, 'checkout-review-order-failed');
    },
    anaWithCart([125011], ANA_WORK_REGION),
  );
});
