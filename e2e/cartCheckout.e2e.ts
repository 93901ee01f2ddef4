import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openCart, pressBuy, typeCep } from './checkoutWalk';
import {
  browserForFile,
  clearFault,
  requestsTo,
  screenshot,
  setFault,
  tapText,
  visibleText,
  waitUntil,
  withAppPage,
} from './harness';
import { guestCart } from './session';

const browser = browserForFile();
const LOOKUP_ROUTE = 'GET /v3/shipping/address-by-zipcode/:zip';

const lookupsSent = () => requestsTo(LOOKUP_ROUTE);

// Ad 101011 of the seeds, R$ 3.299,00, sold by Varel.
const varelLine = guestCart([{ adId: 101011, quantity: 1 }]);

const pressOk = (page: Page) => page.getByRole('button', { name: 'OK', exact: true }).click();

test('a guest cart: totals, a CEP quote and a delivery option, buying, bad CEPs and the empty cart', async () => {
  await withAppPage(
    browser(),
    'cart-checkout-walk',
    async ({ page }) => {
      await openCart(page);
      await visibleText(page, 'R$ 3.299,00').first().waitFor();
      await visibleText(page, 'em até 10x de R$ 329,90 s/ juros').waitFor();
      await screenshot(page, 'cart-checkout-totals');

      // A new CEP: its address is looked up and the cart quoted again for it.
      await typeCep(page, '01234567');
      const [reload] = await Promise.all([
        page.waitForRequest(
          (request) => request.method() === 'POST' && request.url().includes('/v2/cart/cart-items'),
        ),
        pressOk(page),
      ]);
      assert.equal((reload.postDataJSON() as { zipCode?: unknown }).zipCode, 1234567);
      await visibleText(page, 'Entrega para: 01234-567').waitFor();
      await visibleText(page, 'Rua das Acácias Douradas - São Paulo SP').waitFor();
      await screenshot(page, 'cart-checkout-quote');

      await page.getByRole('radio', { name: 'Entrega Expressa' }).click();
      await visibleText(page, 'R$ 3.338,90').waitFor();
      await screenshot(page, 'cart-checkout-express');

      await pressBuy(page);
      await page.getByRole('heading', { name: 'Bem-vindo' }).waitFor();
      await screenshot(page, 'cart-checkout-welcome');
      await page.goBack();

      await page.getByTestId('shipping-method').waitFor();
      await tapText(page, 'Alterar');
      await typeCep(page, '99999999');
      await pressOk(page);
      await visibleText(page, 'CEP Inválido').waitFor();
      await screenshot(page, 'cart-checkout-unknown-cep');

      // A lookup that never answers is no wrong CEP: it asks to try again. The browser sends a
      // request again when a kept-alive connection closes without an answer, so the switch stays
      // on until this lookup has failed.
      const before = await lookupsSent();
      await setFault(LOOKUP_ROUTE, { drop: true });
      await typeCep(page, '13010200');
      await pressOk(page);
      // The message of the CEP before goes at the submit; wait for this lookup's own.
      await waitUntil(async () => (await lookupsSent()) > before);
      await visibleText(page, 'Por favor, tente novamente.').waitFor();
      assert.equal(await visibleText(page, 'CEP Inválido').count(), 0);
      await screenshot(page, 'cart-checkout-dropped-lookup');
      await clearFault(LOOKUP_ROUTE);

      // The trash of a single unit opens the line's remove panel.
      await page.getByTestId('cart-remove-button-101011').click();
      await page.getByRole('button', { name: 'Remover', exact: true }).click();
      await visibleText(page, 'Seu carrinho está vazio. 😔').waitFor();
      await visibleText(page, 'Os mais vendidos').first().waitFor();
      assert.equal(await page.getByRole('button', { name: 'Comprar', exact: true }).count(), 0);
      await screenshot(page, 'cart-checkout-empty');
    },
    varelLine,
  );
});
