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
  waitUntilSettled,
  withAppPage,
} from './harness';
import { signedInLayout } from './session';

const browser = browserForFile();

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
  district: 'Jardim Aurora',
  street: 'Rua das Acácias Douradas',
  zip: '01234-567',
  uf: 'SP',
};

/** Ana signed in, with a cart of one line of the given ad. */
async function anaWithCart(context: BrowserContext, adId: number) {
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
}

const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function toDeliveryStep(page: Page) {
  await page.goto(WEB_URL);
  await tab(page, 'Carrinho').click();
  await visibleText(page, /Entrega para:/).waitFor();
  await page.getByRole('button', { name: 'Comprar', exact: true }).click();
  await visibleText(page, 'Selecione a forma de entrega').waitFor();
  await page.getByText('Aguarde...').waitFor({ state: 'hidden' });
}

/** From the delivery step, paying by the given option, to the placed order. */
async function placeOrder(page: Page, optionId: string) {
  await page.getByRole('button', { name: 'Ir para o pagamento' }).filter({ visible: true }).click();
  await visibleText(page, 'Selecione a forma de pagamento').waitFor();
  await visibleTestId(page, optionId).click();
  await page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).click();
  await visibleText(page, 'Revise todos os dados do pedido').waitFor();
  await page.getByRole('button', { name: 'Concluir compra' }).filter({ visible: true }).click();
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

      await page
        .getByRole('button', { name: 'Copiar código Pix' })
        .filter({ visible: true })
        .click();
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
    { setUp: (context) => anaWithCart(context, 125011) },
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
      const button = page
        .getByRole('button', { name: 'Baixar o boleto' })
        .filter({ visible: true });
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
    { setUp: (context) => anaWithCart(context, 125011) },
  );
});

test('A pick-up order whose store look-up fails still tells the order, and close goes home', async () => {
  await withAppPage(
    browser(),
    'order-done-pick-up',
    async ({ page }) => {
      await toDeliveryStep(page);
      await visibleTestId(page, 'pick-up-radio-1').click();
      await page
        .getByRole('button', { name: 'Varel Jardim Aurora' })
        .filter({ visible: true })
        .click();
      await page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).click();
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
    { setUp: (context) => anaWithCart(context, 102011) },
  );
});
