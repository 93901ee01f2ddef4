import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { anaWithCart, deliveryCard, openCart, pressBuy } from './checkoutWalk';
import {
  assertNoConsoleErrors,
  browserForFile,
  screenshot,
  setFault,
  visibleText,
  withAppPage,
} from './harness';
import type { StoredRegion } from './session';

const browser = browserForFile();
const QUOTE_ROUTE = 'GET /v2/cart/get-cart/:cartId';
const FREIGHT_DOWN = 'Frete indisponível no momento';
const BANNER =
  'O CEP: 13010-200 é diferente dos endereços cadastrados, deseja continuar com o CEP?';

// A Campinas region: none of Ana's addresses is at this CEP.
const storedRegion: StoredRegion = {
  city: 'Campinas',
  cityId: '3509502',
  district: 'Centro',
  street: 'Rua Barão de Jaguara',
  zip: '13010-200',
  uf: 'SP',
};

// Ana signed in, with her own cart of one Varel line (ad 101011 of the seeds).
const anaWithVarelLine = anaWithCart([101011], storedRegion);

const shown = (page: Page, text: string | RegExp) => visibleText(page, text).first();
const sendButton = (page: Page) =>
  page.getByRole('button', { name: 'Definir endereço de entrega' }).filter({ visible: true });
const workCard = (page: Page) =>
  page
    .getByTestId('address-card-container')
    .filter({ visible: true })
    .filter({ hasText: '04567-010' });

test('Ana picks her work address for a CEP she has none at, edits it from the delivery step, and meets a failed quote', async () => {
  await withAppPage(
    browser(),
    'checkout-address-walk',
    async ({ page, consoleErrors }) => {
      await openCart(page);
      await pressBuy(page);

      // The delivery step sends her here: the stored CEP matches none of her addresses.
      await shown(page, 'Selecione o local de entrega').waitFor();
      await shown(page, BANNER).waitFor();
      await screenshot(page, 'checkout-address-banner');

      await workCard(page).click();
      await sendButton(page).click();
      await deliveryCard(page).getByText('Trabalho').waitFor();
      await screenshot(page, 'checkout-address-sent-work');

      // The delivery card's edit opens the step on its own: no banner.
      await page.getByTestId('delivery-edit-address').filter({ visible: true }).click();
      await shown(page, 'Selecione o local de entrega').waitFor();
      await workCard(page).waitFor();
      assert.equal(await page.getByText(BANNER).filter({ visible: true }).count(), 0);
      await screenshot(page, 'checkout-address-from-edit');

      // The quote of the send fails once: the generic error shows the server's text.
      await setFault(QUOTE_ROUTE, {
        status: 500,
        body: { errors: { mensagem_erro: FREIGHT_DOWN } },
        times: 1,
      });
      await workCard(page).click();
      await sendButton(page).click();
      await shown(page, new RegExp(FREIGHT_DOWN)).waitFor();
      await screenshot(page, 'checkout-address-quote-failed');

      await page.goBack();
      await sendButton(page).waitFor();
      await sendButton(page).click();
      await deliveryCard(page).getByText('Trabalho').waitFor();
      await screenshot(page, 'checkout-address-sent-again');

      assertNoConsoleErrors(consoleErrors, /Failed to load resource/);
    },
    anaWithVarelLine,
  );
});
