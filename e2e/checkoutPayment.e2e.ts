/*
 * Checks the payment step at its two ends: choosing a method and continuing to the review, and the
 * error screen when a look-up the step relies on fails. Both tests start from the same seeded
 * cart, each in its own app page.
 */
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ANA_WORK_REGION, anaWithCart, toPaymentStep } from './checkoutWalk';
import { browserForFile, screenshot, setFault, visibleText, withAppPage } from './harness';

const browser = browserForFile();
// Ana signed in, with a cart of one charger (ad 125011).
const anaWithCharger = anaWithCart([125011], ANA_WORK_REGION);

const option = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test('Ana pays her cart by Pix, after a look at the bank slip', async () => {
  await withAppPage(
    browser(),
    'checkout-payment-walk',
    async ({ page }) => {
      await toPaymentStep(page);
      await option(page, 'radio-select-pix-option').waitFor();
      await screenshot(page, 'checkout-payment-methods');

      await option(page, 'radio-select-billet-option').click();
      await visibleText(page, /O boleto será enviado para o seu e-mail/).waitFor();
      await screenshot(page, 'checkout-payment-billet');

      // Changing the choice must replace the slip's details with those of Pix: 89,00 less 5% is
      // 84,55, plus 19,90 of freight is 104,45.
      await option(page, 'radio-select-pix-option').click();
      await visibleText(page, /Total do pedido R\$ 104,45/).waitFor();
      await visibleText(page, /Aproveite o desconto de R\$/).waitFor();
      await screenshot(page, 'checkout-payment-pix');

      await page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).click();
      // The pattern can match several texts, and waitFor rejects a locator that finds more than
      // one, hence first().
      await visibleText(page, /CheckoutReview|Revis/)
        .first()
        .waitFor();
      await screenshot(page, 'checkout-payment-review');
    },
    anaWithCharger,
  );
});

test('A failed fingerprint look-up opens the error screen', async () => {
  await withAppPage(
    browser(),
    'checkout-payment-antifraud',
    async ({ page }) => {
      // Set before the walk, since the look-up happens on the way to the step.
      await setFault('GET /v2/payment/fingerprint-uuid', { status: 500 });
      // The walk may reject when the error screen takes the step's place, so its outcome is
      // ignored and the text below decides.
      await toPaymentStep(page).catch(() => undefined);
      await visibleText(page, 'Oopss, algo deu errado').waitFor();
      await screenshot(page, 'checkout-payment-antifraud-failure');
    },
    anaWithCharger,
  );
});
