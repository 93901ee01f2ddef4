import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ANA_MAIN_REGION, anaWithCart, openCart, pressBack, pressBuy } from './checkoutWalk';
import {
  assertNoConsoleErrors,
  browserForFile,
  screenshot,
  setFault,
  visibleText,
  waitUntil,
  withAppPage,
} from './harness';

const browser = browserForFile();
const QUOTE_ROUTE = 'GET /v2/cart/get-cart/:cartId';

// Ana signed in, with a cart of Varel's ad 102011 and Ponto Lar's 104011; her region is the CEP
// of her main address.
const anaWithTwoSellers = anaWithCart([102011, 104011], ANA_MAIN_REGION);

const pickUpRow = (page: Page) => page.getByTestId('pick-up-radio-1').filter({ visible: true });
const pickUpChecked = (page: Page) => pickUpRow(page).getByRole('radio', { checked: true }).count();

test('Ana chooses how her two sellers deliver: the cards, the totals, a pick-up given up and Continue', async () => {
  await withAppPage(
    browser(),
    'checkout-delivery-choice-walk',
    async ({ page, consoleErrors }) => {
      await openCart(page);
      await pressBuy(page);

      await visibleText(page, 'Entrega 1 de 2').waitFor();
      await visibleText(page, 'Entrega 2 de 2').waitFor();
      await page.getByText('Aguarde...').waitFor({ state: 'hidden' });
      await visibleText(page, 'Frete grátis').first().waitFor();
      await visibleText(page, 'R$ 3.798,00').waitFor();
      await visibleText(page, 'em até 10x de R$ 379,80 s/ juros').waitFor();
      await visibleText(page, 'R$ 3.608,10 à vista no Pix ou Boleto').waitFor();
      // The order's first way is checked.
      await page
        .getByTestId('radio-select-delivery-option-0')
        .filter({ visible: true })
        .and(page.getByRole('radio', { checked: true }))
        .waitFor();
      await screenshot(page, 'delivery-choice-cards');
      await page
        .getByText('Ir para o pagamento')
        .filter({ visible: true })
        .scrollIntoViewIfNeeded();
      await screenshot(page, 'delivery-choice-totals');

      // Varel's pick-up: the store selection gets its stores, the nearest first.
      await pickUpRow(page).click();
      const radios = page.getByTestId(/^pick-up-store-radio-/).filter({ visible: true });
      await radios.first().waitFor();
      assert.equal(await radios.first().getAttribute('data-testid'), 'pick-up-store-radio-501');
      await screenshot(page, 'delivery-choice-store-selection');

      // Back without a store, and the new quote fails once: the generic error with its text.
      await setFault(QUOTE_ROUTE, {
        status: 500,
        body: { errors: { mensagem_erro: 'Frete indisponível' } },
        times: 1,
      });
      await pressBack(page);
      await visibleText(page, 'Mensagem: Frete indisponível').waitFor();
      await screenshot(page, 'delivery-choice-quote-error');

      // Back on the step: the cards again, on home delivery.
      await pressBack(page);
      await visibleText(page, 'Entrega 1 de 2').waitFor();
      await waitUntil(async () => (await pickUpChecked(page)) === 0);
      await visibleText(page, 'R$ 3.798,00').waitFor();
      await screenshot(page, 'delivery-choice-home-again');

      // The payment step prices both lines it was handed.
      const pricing = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().includes('/v3/products/checkout'),
      );
      await page.getByText('Ir para o pagamento').filter({ visible: true }).click();
      const priced = (await pricing).postDataJSON() as { itens?: unknown[] };
      assert.equal(priced.itens?.length, 2);
      await page.getByText('Entrega 1 de 2').filter({ visible: true }).waitFor({ state: 'hidden' });
      await screenshot(page, 'delivery-choice-payment');

      assertNoConsoleErrors(consoleErrors, /Failed to load resource/);
    },
    anaWithTwoSellers,
  );
});
