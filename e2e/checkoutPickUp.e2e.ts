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
  visibleText,
  waitUntilSettled,
  withAppPage,
} from './harness';
import { signedInLayout } from './session';

const browser = browserForFile();
const STORE_ROUTE = 'GET /v3/shipping/pick-up-in-store/:id';

// The persistence layer's record: each field as a JSON text, with its own bookkeeping beside.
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

/** Ana signed in, with a cart of one Varel line and her CEP 01234-567. */
async function anaWithVarelLine(context: BrowserContext) {
  const login = await signInShopper(API_URL, 'ana');
  const answer = await fetch(`${API_URL}/v2/cart/cart`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${login.access_token}`,
    },
    body: JSON.stringify({ anuncio_id: 102011, quantidade: 1, cart_type: 'normal' }),
  });
  if (!answer.ok) throw new Error(`adding to Ana's cart failed: ${answer.status}`);
  const cartId = String(((await answer.json()) as { id: number }).id);
  await handSessionToPreview(context, login, (given) => ({
    ...signedInLayout(given),
    keyValue: {
      'persist:root': persistedRecord({ persist: { cartId, addressData: storedRegion } }),
    },
  }));
}

const back = (page: Page) =>
  page.getByTestId('header-back-button').filter({ visible: true }).last().click();
const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test('Ana collects her order in a store through a third person, and reads about the stores', async () => {
  await withAppPage(
    browser(),
    'checkout-pick-up-walk',
    async ({ page, consoleErrors }) => {
      await page.goto(WEB_URL);
      await tab(page, 'Carrinho').click();
      await page.getByTestId('cart-card-1').waitFor();
      await page.getByRole('button', { name: 'Comprar', exact: true }).click();
      await page.getByText('Aguarde...').waitFor({ state: 'hidden' });
      await visibleTestId(page, 'pick-up-radio-1').click();

      // Varel's stores, nearest first.
      await visibleText(page, 'Escolha a loja mais próxima a você para fazer a retirada').waitFor();
      const aurora = visibleText(page, 'Varel Jardim Aurora');
      const serena = visibleText(page, 'Varel Vila Serena');
      await serena.waitFor();
      const [auroraBox, serenaBox] = [await aurora.boundingBox(), await serena.boundingBox()];
      assert.ok(auroraBox && serenaBox && auroraBox.y < serenaBox.y, 'Jardim Aurora comes first');
      await visibleText(
        page,
        'Retire na loja com frete grátis a partir de 2 horas, em dias úteis***',
      ).waitFor();
      await screenshot(page, 'pick-up-stores');

      // About Vila Serena: shut on Sundays.
      await page.getByRole('link', { name: 'Sobre a loja Varel Vila Serena' }).click();
      await visibleText(page, 'Varel Vila Serena - SP').waitFor();
      await visibleText(page, 'Domingo').waitFor();
      await visibleText(page, 'Fechado').waitFor();
      await visibleText(page, 'Vila Serena, São Paulo - SP 04567-900').waitFor();
      await visibleText(page, 'Abrir no mapa').waitFor();
      await page.getByTestId('store-details-spinner').waitFor({ state: 'hidden' });
      await screenshot(page, 'pick-up-store-details');
      await back(page);

      // Jardim Aurora, collected by Zeb.
      await serena.waitFor();
      await page
        .getByRole('button', { name: 'Varel Jardim Aurora' })
        .filter({ visible: true })
        .click();
      await visibleText(page, 'Os produtos serão retirados por outra pessoa').click();
      const name = page.getByPlaceholder('Zeb Varel').filter({ visible: true });
      await name.fill('Zeb Varel');
      await page.getByPlaceholder('Digite o documento').filter({ visible: true }).fill('MG1234567');
      await screenshot(page, 'pick-up-third-person');
      await page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).click();

      // Back on the delivery step, the store and who collects it.
      await visibleText(page, 'Autorizado para retirada').waitFor({ timeout: 20000 });
      await visibleText(page, 'Varel Jardim Aurora').waitFor();
      await visibleText(page, 'Zeb Varel').waitFor();
      await visibleText(page, 'MG1234567').waitFor();
      await screenshot(page, 'pick-up-chosen-on-delivery-step');

      // The store request fails: a toast, and the list stays.
      await visibleTestId(page, 'pick-up-store-chosen-edit').click();
      await serena.waitFor();
      await setFault(STORE_ROUTE, { status: 500, body: {}, times: 1 });
      await page.getByRole('link', { name: 'Sobre a loja Varel Jardim Aurora' }).click();
      const toast = visibleText(page, 'Algo deu errado. Por favor, tente novamente mais tarde.');
      await toast.waitFor();
      await waitUntilSettled(toast);
      await visibleText(page, 'Escolha a loja mais próxima a você para fazer a retirada').waitFor();
      await screenshot(page, 'pick-up-store-request-failed');

      assert.deepEqual(
        consoleErrors.filter((text) => !/Failed to load resource/.test(text)),
        [],
      );
    },
    { setUp: anaWithVarelLine },
  );
});
