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

      await option(page, 'radio-select-pix-option').click();
      await visibleText(page, /Total do pedido R\$ 104,45/).waitFor();
      await visibleText(page, /Aproveite o desconto de R\$/).waitFor();
      await screenshot(page, 'checkout-payment-pix');

      await page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).click();
      await visibleText(page, /CheckoutReview|Revis/)
        .first()
        .waitFor();
      await screenshot(page, 'checkout-payment-review');
    },
    { setUp: (context) => anaWithCart(context, 125011) },
  );
});

test('A failed fingerprint look-up opens the error screen', async () => {
  await withAppPage(
    browser(),
    'checkout-payment-antifraud',
    async ({ page }) => {
      await setFault('GET /v2/payment/fingerprint-uuid', { status: 500 });
      await toPaymentStep(page).catch(() => undefined);
      await visibleText(page, 'Oopss, algo deu errado').waitFor();
      await screenshot(page, 'checkout-payment-antifraud-failure');
    },
    { setUp: (context) => anaWithCart(context, 125011) },
  );
});
