/*
 * Takes a signed-in shopper through paying by card: a failed price request, a refused card, an
 * accepted one with instalments, and the form opened again. The walk is one chain, since the name
 * typed for the refused card is kept for the accepted one and checked at the end. After the card
 * is chosen, the browser's storage is dumped and searched for its details. Fixed pauses stand
 * where there is no element to wait for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ANA_WORK_REGION, anaWithCart, toPaymentStep } from './checkoutWalk';
import {
  browserForFile,
  screenshot,
  setFault,
  visibleButton,
  visibleTestId,
  visibleText,
  withAppPage,
} from './harness';

const browser = browserForFile();

/**
 * The same option first opens the card form and later reopens it with the chosen card.
 */
const cardOption = (page: Page) => visibleTestId(page, 'radio-select-creditcard-option');
const continueButton = (page: Page) =>
  page.getByRole('button', { name: 'Continuar' }).filter({ visible: true });

// Given as text: the test runner's compiler would wrap a function with helpers the page lacks.
const STORAGE_DUMP = `JSON.stringify([localStorage, sessionStorage].map((storage) =>
  Object.keys(storage).map((key) => [key, storage.getItem(key)])))`;

/**
 * Playwright evaluates a string as an expression in the page. The result is one JSON text holding
 * two lists of key and value pairs, local storage first and session storage second, ready for a
 * plain substring search.
 */
async function webStorage(page: Page): Promise<string> {
  return page.evaluate<string>(STORAGE_DUMP);
}

test('Ana pays by card: brand, instalments, the card kept out of storage, and a failed press', async () => {
  await withAppPage(
    browser(),
    'checkout-card-walk',
    async ({ page }) => {
      await toPaymentStep(page);
      await cardOption(page).waitFor();

      // The prices fail at the press: the card screen opens, but back on the step nothing is chosen.
      await setFault('POST /v3/products/checkout', { status: 500, times: 1 });
      await cardOption(page).click();
      await visibleText(page, 'Insira as informações do cartão').waitFor();
      await visibleButton(page, 'Voltar').click();
      await visibleText(page, 'Selecione a forma de pagamento').waitFor();
      // A missing button cannot be waited for, so the pause gives a late selection time to show up
      // before the count is taken.
      await page.waitForTimeout(500);
      assert.equal(await continueButton(page).count(), 0);
      await screenshot(page, 'checkout-card-failed-press');

      // The fault was good for one request, so this second press gets its prices.
      await cardOption(page).click();
      await visibleText(page, 'Insira as informações do cartão').waitFor();
      const number = visibleTestId(page, 'checkout-card-number');
      await number.waitFor();
      // An unknown range and a month gone by are refused.
      await number.pressSequentially('7384100000000007');
      await visibleTestId(page, 'checkout-card-name').pressSequentially('ANA B LEMOS');
      // "0120" reads as January 2020, a month already past. Typing key by key lets the field
      // format its input as it would for a person.
      await visibleTestId(page, 'checkout-card-expires_at').pressSequentially('0120');
      await visibleTestId(page, 'checkout-card-cvv').pressSequentially('321');
      await visibleButton(page, 'Pronto').click();
      await visibleText(page, 'Digite um número de cartão válido').waitFor();
      await visibleText(page, 'Informe mês e ano válido').waitFor();
      await screenshot(page, 'checkout-card-refused');

      // After this press only the number and the expiry are entered again; the name typed earlier
      // stays and is still there when the form is reopened.
      await visibleButton(page, 'Limpar').click();
      await number.pressSequentially('5555555555554444');
      assert.equal(await number.inputValue(), '5555 5555 5555 4444');
      const expiry = visibleTestId(page, 'checkout-card-expires_at');
      // `pressSequentially` adds to what a field already holds, so the refused date has to be
      // emptied first.
      await expiry.fill('');
      await expiry.pressSequentially('1231');
      assert.equal(await expiry.inputValue(), '12/31');
      await page.waitForTimeout(600);
      await screenshot(page, 'checkout-card-mastercard');

      await visibleTestId(page, 'checkout-card-installments').click();
      await visibleTestId(page, 'checkout-card-installments-3').click();
      // Three instalments of R$ 36,30 come to R$ 108,90. The same amount must appear again on the
      // payment step below.
      await visibleText(page, /^3x R\$ 36,30/).waitFor();
      await screenshot(page, 'checkout-card-installment-chosen');

      await visibleButton(page, 'Pronto').click();
      await visibleText(page, 'Selecione a forma de pagamento').waitFor();
      await visibleText(page, 'Mastercard').waitFor();
      await visibleText(page, '**** **** **** 4444').waitFor();
      await visibleText(page, '3x R$ 36,30 sem juros').waitFor();
      // The counterpart of the failed press: the button that was absent then appears now that a
      // card is chosen.
      await continueButton(page).waitFor();
      await screenshot(page, 'checkout-card-chosen');

      // Read once the payment step shows the card, so anything the app stores on choosing it is
      // already in the dump.
      const stored = await webStorage(page);
      // The number is searched for both as typed and as the field groups it, since either form
      // could have been stored.
      for (const secret of ['5555555555554444', '5555 5555 5555 4444', '"321"', 'cartao_ccv']) {
        assert.ok(!stored.includes(secret), `web storage holds ${secret}`);
      }

      // Opened again: all but the security code.
      await cardOption(page).click();
      await visibleText(page, 'Insira as informações do cartão').waitFor();
      await visibleTestId(page, 'checkout-card-number').waitFor();
      assert.equal(
        await visibleTestId(page, 'checkout-card-number').inputValue(),
        '5555 5555 5555 4444',
      );
      assert.equal(await visibleTestId(page, 'checkout-card-name').inputValue(), 'ANA B LEMOS');
      assert.equal(await visibleTestId(page, 'checkout-card-expires_at').inputValue(), '12/31');
      // The security code is the one value she must type again; the number, name and expiry above
      // come back filled in.
      assert.equal(await visibleTestId(page, 'checkout-card-cvv').inputValue(), '');
      // The form shows once the screen's opening spinner is gone.
      await page.waitForTimeout(1500);
      await screenshot(page, 'checkout-card-reopened');
    },
    anaWithCart([125011], ANA_WORK_REGION),
  );
});
