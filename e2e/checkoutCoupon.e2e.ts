/*
 * Walks one signed-in session through the coupon field of the payment step and checks the money
 * shown after a refused code, an accepted code, a switch to bank slip and a failed check. The
 * stages share one page, so an expected amount depends on the coupon and method left by the stage
 * before it.
 */
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ANA_WORK_REGION, anaWithCart, toPaymentStep } from './checkoutWalk';
import { browserForFile, screenshot, setFault, visibleText, withAppPage } from './harness';

const browser = browserForFile();
// Ana signed in, with a cart of one charger (ad 125011).
const anaWithCharger = anaWithCart([125011], ANA_WORK_REGION);

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function applyCoupon(page: Page, code?: string) {
  // Without a code the field keeps its text, so the last call of the walk presses "Aplicar" on the
  // coupon typed earlier.
  if (code !== undefined) await visible(page, 'checkout-coupon-input').fill(code);
  await page.getByRole('button', { name: 'Aplicar' }).filter({ visible: true }).click();
}

test('Ana tries two coupons on her charger, pays by bank slip, and a failed check drops the discount', async () => {
  await withAppPage(
    browser(),
    'checkout-coupon-walk',
    async ({ page }) => {
      await toPaymentStep(page);
      // The charger at R$ 89,00 and R$ 19,90 of freight, before any method is chosen.
      await visibleText(page, 'Total do pedido').waitFor();
      await visibleText(page, 'R$ 108,90').waitFor();
      await visibleText(page, 'em até 10x R$ 10,89 s/ juros').waitFor();
      await visibleText(page, 'R$ 104,45 à vista no Pix ou Boleto').waitFor();
      await screenshot(page, 'checkout-coupon-totals');

      await applyCoupon(page, 'NATAL2023');
      await visibleText(page, 'Cupom de desconto inválido').waitFor();
      await screenshot(page, 'checkout-coupon-refused');

      await applyCoupon(page, 'VAREL10');
      // The coupon takes 10% of the product and leaves the freight alone: 89,00 gives 8,90, and
      // 108,90 - 8,90 = 100,00.
      await visibleText(page, '- R$ 8,90').waitFor();
      await visible(page, 'checkout-product-amount')
        .getByText('R$ 100,00', { exact: true })
        .waitFor();
      await visibleText(page, 'em até 10x R$ 10,00 s/ juros').waitFor();
      await page
        .getByText('Cupom de desconto inválido')
        .filter({ visible: true })
        .waitFor({ state: 'hidden' });
      await screenshot(page, 'checkout-coupon-applied');

      await visible(page, 'radio-select-billet-option').click();
      // The 5% for paying at once is counted on the full 89,00: 84,55 + 19,90 = 104,45, less the
      // coupon's 8,90 is 95,55.
      await visibleText(page, 'R$ 95,55 à vista no Boleto').waitFor();
      await visibleText(page, '- R$ 8,90').waitFor();
      await screenshot(page, 'checkout-coupon-billet');

      // Set this late because the coupon presses above need real answers from the same route.
      await setFault('POST /v3/products/checkout', { status: 500, times: 1 });
      await applyCoupon(page);
      await visibleText(page, 'Por favor, tente novamente.').waitFor();
      // 95,55 + 8,90: the slip stays chosen while the coupon's share goes back on the total.
      await visibleText(page, 'R$ 104,45 à vista no Boleto').waitFor();
      await page
        .getByTestId('checkout-product-discount')
        .filter({ visible: true })
        .waitFor({ state: 'hidden' });
      await screenshot(page, 'checkout-coupon-failed-check');
    },
    anaWithCharger,
  );
});
