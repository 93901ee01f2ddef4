import { test } from 'node:test';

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

/** Ana signed in, with a cart of one charger. */
async function anaWithCharger(context: BrowserContext) {
  const login = await signInShopper(API_URL, 'ana');
  const created = await fetch(`${API_URL}/v2/cart/cart`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${login.access_token}`,
    },
    body: JSON.stringify({ anuncio_id: 125011, quantidade: 1, cart_type: 'normal' }),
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

async function toPaymentStep(page: Page) {
  await page.goto(WEB_URL);
  await tab(page, 'Carrinho').click();
  await visibleText(page, /Entrega para:/).waitFor();
  await page.getByRole('button', { name: 'Comprar', exact: true }).click();
  await visibleText(page, 'Selecione a forma de entrega').waitFor();
  await page.getByText('Aguarde...').waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Ir para o pagamento' }).filter({ visible: true }).click();
  await visibleText(page, 'Selecione a forma de pagamento').waitFor();
}

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function applyCoupon(page: Page, code?: string) {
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
      await visibleText(page, 'R$ 95,55 à vista no Boleto').waitFor();
      await visibleText(page, '- R$ 8,90').waitFor();
      await screenshot(page, 'checkout-coupon-billet');

      await setFault('POST /v3/products/checkout', { status: 500, times: 1 });
      await applyCoupon(page);
      await visibleText(page, 'Por favor, tente novamente.').waitFor();
      await visibleText(page, 'R$ 104,45 à vista no Boleto').waitFor();
      await page
        .getByTestId('checkout-product-discount')
        .filter({ visible: true })
        .waitFor({ state: 'hidden' });
      await screenshot(page, 'checkout-coupon-failed-check');
    },
    { setUp: anaWithCharger },
  );
});
