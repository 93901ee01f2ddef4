import assert from 'node:assert/strict';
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
  tapText,
  visibleText,
  withAppPage,
} from './harness';
import { signedInLayout } from './session';

const browser = browserForFile();
const QUOTE_ROUTE = 'GET /v2/cart/get-cart/:cartId';
const NO_DELIVERY = 'Nenhuma opção de entrega para o endereço informado.';

// The persistence layer's record: each field as a JSON text, with its own bookkeeping beside.
const persistedRecord = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );

// Ana's region is the CEP of her work address (not her main one).
const storedRegion = {
  city: 'São Paulo',
  cityId: '3550308',
  district: 'Vila Serena',
  street: 'Avenida Horizonte Azul',
  zip: '04567-010',
  uf: 'SP',
};

/** Ana signed in, with her own cart of one Varel line made through the cart API. */
async function anaWithCart(context: BrowserContext) {
  const login = await signInShopper(API_URL, 'ana');
  const created = await fetch(`${API_URL}/v2/cart/cart`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${login.access_token}`,
    },
    // Ad 101011 of the seeds, sold by Varel.
    body: JSON.stringify({ anuncio_id: 101011, quantidade: 1, cart_type: 'normal' }),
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

async function typeCep(page: Page, digits: string) {
  const input = page.getByPlaceholder('Digite seu CEP');
  await input.waitFor();
  await input.fill('');
  await input.pressSequentially(digits);
}

// The header's back arrow of the screen on top.
const back = (page: Page) =>
  page.getByTestId('header-back-button').filter({ visible: true }).last().click();
const buy = (page: Page) => page.getByRole('button', { name: 'Comprar', exact: true }).click();
const deliveryCard = (page: Page) =>
  page.getByTestId('delivery-address-container').filter({ visible: true });

test('Ana checks out her cart: the address of her stored CEP, the address step for an unknown one, the main address and a refused quote', async () => {
  await withAppPage(
    browser(),
    'checkout-delivery-walk',
    async ({ page, consoleErrors }) => {
      await page.goto(WEB_URL);
      await tab(page, 'Carrinho').click();
      await page.getByTestId('cart-card-1').waitFor();

      // A slow first quote: the waiting layer covers the step until it is in.
      await setFault(QUOTE_ROUTE, { delayMs: 1500, times: 1 });
      await buy(page);
      await visibleText(page, 'Aguarde...').waitFor();
      await visibleText(page, 'Estamos separando seu pedido').waitFor();
      await screenshot(page, 'checkout-delivery-loading');

      await deliveryCard(page).waitFor();
      await visibleText(page, 'Trabalho').waitFor();
      await visibleText(page, 'Avenida Horizonte Azul, 1200 ').waitFor();
      await visibleText(page, '04567-010, São Paulo/SP').waitFor();
      await visibleText(page, '(11) 9 8765-4321').waitFor();
      await page.getByText('Aguarde...').waitFor({ state: 'hidden' });
      assert.equal(await page.getByText('Endereço principal').filter({ visible: true }).count(), 0);
      await visibleText(page, 'Selecione a forma de entrega').waitFor();
      await screenshot(page, 'checkout-delivery-work-address');

      // Back in the cart, a CEP none of her addresses has.
      await back(page);
      await page.getByTestId('cart-card-1').waitFor();
      await tapText(page, 'Alterar');
      await typeCep(page, '13010200');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await visibleText(page, 'Entrega para: 13010-200').waitFor();
      await buy(page);

      // The address step is opened to say so.
      await page
        .getByText(/has_no_address|Cadastrar novo CEP/)
        .filter({ visible: true })
        .first()
        .waitFor();
      await screenshot(page, 'checkout-delivery-no-address-of-cep');

      // Coming back without choosing: the main address.
      await back(page);
      await deliveryCard(page).getByText('Endereço principal').waitFor();
      await visibleText(page, 'Residencial').waitFor();
      await visibleText(page, 'Rua das Acácias Douradas, 245 Apto 32').waitFor();
      await screenshot(page, 'checkout-delivery-main-address');

      // No delivery way reaches the address: the step says so and stays.
      await setFault(QUOTE_ROUTE, {
        status: 400,
        body: { errors: { mensagem_erro: NO_DELIVERY } },
      });
      await page.getByTestId('delivery-edit-address').filter({ visible: true }).click();
      await back(page);
      await visibleText(page, NO_DELIVERY).waitFor();
      assert.equal(await page.getByText('Erro encontrado').filter({ visible: true }).count(), 0);
      await deliveryCard(page).getByText('Endereço principal').waitFor();
      await screenshot(page, 'checkout-delivery-no-delivery');

      assert.deepEqual(
        consoleErrors.filter((text) => !/Failed to load resource/.test(text)),
        [],
      );
    },
    { setUp: anaWithCart },
  );
});
