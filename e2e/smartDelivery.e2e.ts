/*
 * Walks a guest's cart through its two extras: choosing an extended guarantee and reading its
 * terms, then swapping the product for another seller's better offer. The steps build on each
 * other in one page: the delivery quote has to come first, because the offer depends on it. The
 * swap is tried twice, once against a simulated server error and once for real, to show that a
 * failure leaves the cart usable.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openCart, typeCep } from './checkoutWalk';
import {
  assertNoConsoleErrors,
  browserForFile,
  screenshot,
  setFault,
  tapText,
  visibleText,
  withAppPage,
} from './harness';
import { guestCart } from './session';

/**
 * Shared by the file; the test calls it to get the browser for its page.
 */
const browser = browserForFile();

// Ad 101011 of the seeds, sold by Varel; Casa Aurora Utilidades sells the same product cheaper,
// so the cart suggests its offer once a CEP is quoted.
const varelLine = guestCart([{ adId: 101011, quantity: 1 }]);

/**
 * The app's generic message; the walk expects it after the simulated 500.
 */
const SOMETHING_WRONG = 'Algo deu errado. Por favor, tente novamente mais tarde.';

/**
 * The confirmation waited for is fixed to 01234-567, so this helper only completes for the digits
 * 01234567, whatever else is passed.
 */
async function quoteCep(page: Page, digits: string) {
  await typeCep(page, digits);
  await page.getByText('OK', { exact: true }).click();
  await visibleText(page, 'Entrega para: 01234-567').waitFor();
}

/**
 * Used before both attempts, since going back after the failed one leaves the offers screen.
 * Waiting for the headline as well as the screen means the offer has arrived before a button is
 * tapped.
 */
async function openOffers(page: Page) {
  await tapText(page, 'Verificar novas ofertas');
  await page.getByTestId('smart-delivery-screen').waitFor();
  await visibleText(page, 'Selecionamos uma melhor oferta para sua região').waitFor();
}

test('a guest cart: an extended guarantee with its terms, then the better offer of another seller', async () => {
  await withAppPage(
    browser(),
    'smart-delivery-walk',
    async ({ page, consoleErrors }) => {
      await openCart(page);
      await quoteCep(page, '01234567');
      await visibleText(page, /a partir de R\$ 263,92/).waitFor();

      // The guarantee row opens the choice for this line, fetched for its ad.
      const [guarantees] = await Promise.all([
        page.waitForResponse((answer) =>
          answer.url().includes('/v3/products/extended-guarantee/101011'),
        ),
        tapText(page, 'Adicionar garantia estendida'),
      ]);
      assert.equal(guarantees.status(), 200);
      await page.getByTestId('guarantee-screen').waitFor();
      await visibleText(page, 'Sem garantia estendida').waitFor();
      await tapText(page, '+ 12 meses por até 12x de R$ 21,99 sem juros');
      await visibleText(page, 'Total de serviços selecionados:').waitFor();
      await screenshot(page, 'smart-delivery-guarantee-chosen');

      await page.getByText('Ler termos e condições').first().click();
      await page.getByTestId('terms-and-conditions-screen').waitFor();
      // The hidden state is also met when the spinner is already gone, so quickly loaded terms do
      // not stall the walk.
      await page.getByTestId('terms-spinner').waitFor({ state: 'hidden' });
      await screenshot(page, 'smart-delivery-guarantee-terms');
      await page.goBack();

      await page.getByTestId('guarantee-screen').waitFor();
      // The total is waited for again after coming back, which shows that reading the terms did
      // not drop the chosen guarantee.
      await visibleText(page, 'Total de serviços selecionados:').waitFor();
      await tapText(page, 'Continuar comprando');
      await visibleText(page, /12 meses protegido/).waitFor();
      await screenshot(page, 'smart-delivery-cart-guarantee');

      // The better offer of another seller, with what it saves.
      await openOffers(page);
      await visibleText(page, 'Economize R$ 51,08').waitFor();
      await screenshot(page, 'smart-delivery-best-offer');

      // The first replacement fails: the generic error, and the cart as it was.
      await setFault('PUT /v1/smart-delivery/:cartId', { status: 500, times: 1 });
      // The fault is set for one request, so this tap uses it up and the second attempt below
      // reaches the real route without any clearing.
      await page.getByRole('button', { name: 'Trocar produto' }).click();
      await visibleText(page, SOMETHING_WRONG).waitFor();
      await screenshot(page, 'smart-delivery-replace-failed');
      await page.goBack();

      // Seeing the line's card again shows that the failed swap did not empty the cart.
      await page.getByTestId('cart-card-1').waitFor();
      await openOffers(page);
      await page.getByRole('button', { name: 'Trocar produto' }).click();
      await visibleText(page, /^Carrinho \(\d+\)$/).waitFor();
      await visibleText(page, 'Casa Aurora Utilidades').waitFor();
      await screenshot(page, 'smart-delivery-replaced');
      // The provoked failure can leave its own error in the console, so the pattern for 500 is
      // handed over with the collected errors.
      assertNoConsoleErrors(consoleErrors, /500/);
    },
    varelLine,
  );
});
