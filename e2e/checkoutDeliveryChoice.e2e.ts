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
  withAppPage,
} from './harness';
import { signedInLayout } from './session';

const browser = browserForFile();
const QUOTE_ROUTE = 'GET /v2/cart/get-cart/:cartId';

// The persistence layer's record: each field as a JSON text, with its own bookkeeping beside.
const persistedRecord = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );

// Ana's region is the CEP of her main address.
const storedRegion = {
  city: 'São Paulo',
  cityId: '3550308',
  district: 'Jardim Aurora',
  street: 'Rua das Acácias Douradas',
  zip: '01234-567',
  uf: 'SP',
};

/** Ana signed in, with a cart of Varel's ad 102011 and Ponto Lar's 104011. */
async function anaWithTwoSellers(context: BrowserContext) {
  const login = await signInShopper(API_URL, 'ana');
  let cartId = '';
  for (const adId of [102011, 104011]) {
    const answer = await fetch(`${API_URL}/v2/cart/cart`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${login.access_token}`,
      },
      body: JSON.stringify({ anuncio_id: adId, quantidade: 1, cart_type: 'normal' }),
    });
    if (!answer.ok) throw new Error(`adding ${adId} to Ana's cart failed: ${answer.status}`);
    cartId = String(((await answer.json()) as { id: number }).id);
  }
  await handSessionToPreview(context, login, (given) => ({
    ...signedInLayout(given),
    keyValue: {
      'persist:root': persistedRecord({ persist: { cartId, addressData: storedRegion } }),
    },
  }));
}

async function waitUntil(check: () => Promise<boolean>, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('the condition did not hold in time');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const back = (page: Page) =>
  page.getByTestId('header-back-button').filter({ visible: true }).last().click();
const pickUpRow = (page: Page) => page.getByTestId('pick-up-radio-1').filter({ visible: true });
const pickUpChecked = (page: Page) => pickUpRow(page).getByRole('radio', { checked: true }).count();

test('Ana chooses how her two sellers deliver: the cards, the totals, a pick-up given up and Continue', async () => {
  await withAppPage(
    browser(),
    'checkout-delivery-choice-walk',
    async ({ page, consoleErrors }) => {
      await page.goto(WEB_URL);
      await tab(page, 'Carrinho').click();
      await page.getByTestId('cart-card-1').waitFor();
      await page.getByRole('button', { name: 'Comprar', exact: true }).click();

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
      await back(page);
      await visibleText(page, 'Mensagem: Frete indisponível').waitFor();
      await screenshot(page, 'delivery-choice-quote-error');

      // Back on the step: the cards again, on home delivery.
      await back(page);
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

      assert.deepEqual(
        consoleErrors.filter((text) => !/Failed to load resource/.test(text)),
        [],
      );
    },
    { setUp: anaWithTwoSellers },
  );
});
