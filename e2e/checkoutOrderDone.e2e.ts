import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  ANA_MAIN_REGION,
  anaWithCart,
  deliveryToPaymentStep,
  toDeliveryStep,
} from './checkoutWalk';
import {
  browserForFile,
  screenshot,
  setFault,
  tab,
  visibleButton,
  visibleTestId,
  visibleText,
  waitUntilSettled,
  withAppPage,
} from './harness';

const browser = browserForFile();

/** From the delivery step, paying by the given option, to the placed order. */
async function placeOrder(page: Page, optionId: string) {
  await deliveryToPaymentStep(page);
  await visibleTestId(page, optionId).click();
  await visibleButton(page, 'Continuar').click();
  await visibleText(page, 'Revise todos os dados do pedido').waitFor();
  await visibleButton(page, 'Concluir compra').click();
  await visibleTestId(page, 'checkout-order-done-screen').waitFor();
  await visibleText(page, 'Nº do pedido').waitFor();
}

test('Ana pays by Pix and copies the code on the order-done screen', async () => {
  await withAppPage(
    browser(),
    'order-done-pix',
    async ({ page }) => {
      await toDeliveryStep(page);
      await placeOrder(page, 'radio-select-pix-option');
      await visibleText(page, 'Pedido realizado, Ana!').waitFor();
      await visibleText(
        page,
        'Para efetivar a compra, basta concluir o pagamento via Pix.',
      ).waitFor();
      await visibleText(page, 'Agora é só pagar o Pix! 😉').waitFor();
      await screenshot(page, 'order-done-pix');

      await visibleButton(page, 'Copiar código Pix').click();
      await visibleText(page, 'Copiado!').waitFor();
      await screenshot(page, 'order-done-pix-copied');

      const summary = visibleText(page, 'Compra 1 de 1');
      await summary.scrollIntoViewIfNeeded();
      await visibleText(page, 'Endereço de entrega').waitFor();
      await visibleText(page, /^CEP: \d{5}-\d{3}$/).waitFor();
      // The Pix block and the totals box tell the same amount.
      assert.equal(await page.getByText('R$ 104,45', { exact: true }).count(), 2);
      await screenshot(page, 'order-done-pix-summary');
    },
    anaWithCart([125011], ANA_MAIN_REGION),
  );
});

test('Ana pays by bank slip and saves it as a PDF', async () => {
  await withAppPage(
    browser(),
    'order-done-slip',
    async ({ page }) => {
      await toDeliveryStep(page);
      await placeOrder(page, 'radio-select-billet-option');
      await visibleText(
        page,
        'Para efetivar a compra, basta efetuar o pagamento do seu boleto.',
      ).waitFor();
      await visibleText(page, /^Prazo para pagamento até \d{2}\/\d{2}\/\d{4}$/).waitFor();
      const button = visibleButton(page, 'Baixar o boleto');
      await button.scrollIntoViewIfNeeded();
      await screenshot(page, 'order-done-slip');

      const download = page.waitForEvent('download');
      await button.click();
      const saved = await download;
      assert.match(saved.suggestedFilename(), /^2a_via_boleto_varel-\d+-\d+\.pdf$/);
      await waitUntilSettled(visibleText(page, 'Download concluído'));
      await visibleText(page, saved.suggestedFilename()).waitFor();
      await visibleText(page, / KB PDF$/).waitFor();
      await screenshot(page, 'order-done-slip-downloaded');
    },
    anaWithCart([125011], ANA_MAIN_REGION),
  );
});

test('A pick-up order whose store look-up fails still tells the order, and close goes home', async () => {
  await withAppPage(
    browser(),
    'order-done-pick-up',
    async ({ page }) => {
      await toDeliveryStep(page);
      await visibleTestId(page, 'pick-up-radio-1').click();
      await visibleButton(page, 'Varel Jardim Aurora').click();
      await visibleButton(page, 'Continuar').click();
      await visibleText(page, 'Varel Jardim Aurora').waitFor({ timeout: 20000 });

      await setFault('GET /v3/shipping/pick-up-in-store/:id', { status: 500 });
      await placeOrder(page, 'radio-select-pix-option');
      const pickUp = visibleText(page, 'Retirada na loja');
      await pickUp.scrollIntoViewIfNeeded();
      await visibleText(page, 'Nº do pedido').waitFor();
      assert.equal(await visibleText(page, 'Endereço de entrega').count(), 0);
      await screenshot(page, 'order-done-pick-up-store-failed');

      await page.getByTestId('v-header-close-button').filter({ visible: true }).click();
      await tab(page, 'Início').waitFor();
      await visibleTestId(page, 'checkout-order-done-screen').waitFor({ state: 'hidden' });
      await screenshot(page, 'order-done-closed-home');
    },
    anaWithCart([102011], ANA_MAIN_REGION),
  );
});
