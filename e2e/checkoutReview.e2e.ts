import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { handSessionToPreview, signInShopper } from '@dev/api/testing/shopperSession';

import {
  API_URL,
  WEB_URL,
  browserForFile,
  screenshot,
  setFault,
  tab,
  visibleText,
  withAppPage,
} from './harness';
import { signedInLayout } from './session';

const browser = browserForFile();
const ORDER_ROUTE = 'POST /v3/orders';
const FINISH_ROUTE = 'GET /v2/cart/cart/:cartId/finish';

const persistedRecord = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );

const storedRegion = {
  city: 'São Paulo',
  cityId: '3550308',
  district: 'Vila Serena',
  street: 'Avenida Horizonte Azul',
  zip: '04567-010',
  uf: 'SP',
};

/** Ana signed in, with a cart of one line of the given ad; gives the cart id. */
async function anaWithCart(context: BrowserContext, adId: number): Promise<string> {
  const login = await signInShopper(API_URL, 'ana');
  const created = await fetch(`${API_URL}/v2/cart/cart`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${login.access_token}`,
    },
    body: JSON.stringify({ anuncio_id: adId, quantidade: 1, cart_type: 'normal' }),
  });
  if (!created.ok) throw new Error(`creating Ana's cart failed: ${created.status}`);
  const cartId = String(((await created.json()) as { id: number }).id);
  await handSessionToPreview(context, login, (given) => ({
    ...signedInLayout(given),
    keyValue: {
      'persist:root': persistedRecord({ persist: { cartId, addressData: storedRegion } }),
    },
  }));
  return cartId;
}

async function requestsOf(route: string): Promise<unknown[]> {
  const answer = await fetch(`${API_URL}/__control/requests?route=${encodeURIComponent(route)}`);
  return (await answer.json()) as unknown[];
}

async function clearRequests(): Promise<void> {
  await fetch(`${API_URL}/__control/requests`, { method: 'DELETE' });
}

/** The cart id the app keeps on the device. */
async function storedCartId(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const root = globalThis.localStorage.getItem('kv:persist:root');
    if (!root) return undefined;
    const persist = JSON.parse(JSON.parse(root).persist ?? '{}') as { cartId?: string };
    return persist.cartId;
  });
}

/** From the cart, the delivery step and Pix to the review. */
async function toReviewByPix(page: Page) {
  await page.goto(WEB_URL);
  await tab(page, 'Carrinho').click();
  await visibleText(page, /Entrega para:/).waitFor();
  await page.getByRole('button', { name: 'Comprar', exact: true }).click();
  await visibleText(page, 'Selecione a forma de entrega').waitFor();
  await page.getByText('Aguarde...').waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Ir para o pagamento' }).filter({ visible: true }).click();
  await visibleText(page, 'Selecione a forma de pagamento').waitFor();
  await page.getByTestId('radio-select-pix-option').filter({ visible: true }).click();
  await visibleText(page, /Total do pedido R\$ 104,45/).waitFor();
  await page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).click();
  await visibleText(page, 'Revise todos os dados do pedido').waitFor();
}

const finishButton = (page: Page) =>
  page.getByRole('button', { name: 'Concluir compra' }).filter({ visible: true });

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
      await visibleText(page, 'R$ 104,45').first().waitFor();
      await visibleText(page, 'Pix').first().waitFor();
      await screenshot(page, 'checkout-review-pix');

      await clearRequests();
      await finishButton(page).dblclick();
      await orderDoneOpened(page);
      assert.equal((await requestsOf(ORDER_ROUTE)).length, 1);
      assert.equal((await requestsOf(FINISH_ROUTE)).length, 1);
      await screenshot(page, 'checkout-review-order-done');
    },
    { setUp: (context) => anaWithCart(context, 125011).then(() => undefined) },
  );
});

test('A cart that fails to close still opens the order-done screen, the cart forgotten', async () => {
  let cartId = '';
  await withAppPage(
    browser(),
    'checkout-review-finish-fails',
    async ({ page }) => {
      await toReviewByPix(page);
      assert.equal(await storedCartId(page), cartId);
      await setFault(FINISH_ROUTE, { status: 500 });
      await clearRequests();
      await finishButton(page).click();
      await orderDoneOpened(page);
      // Tried once more, then left: the order exists and its lines are ordered.
      assert.equal((await requestsOf(FINISH_ROUTE)).length, 2);
      // The store writes to the device a moment after the change.
      for (let tries = 0; (await storedCartId(page)) !== '' && tries < 50; tries += 1) {
        await page.waitForTimeout(200);
      }
      assert.equal(await storedCartId(page), '');
      await screenshot(page, 'checkout-review-finish-failed');
    },
    {
      setUp: async (context) => {
        cartId = await anaWithCart(context, 125011);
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
    { setUp: (context) => anaWithCart(context, 125011).then(() => undefined) },
  );
});
