/*
 * Walks a shopper through the delivery part of one product's page in a real browser, against the
 * local API. The first test goes from the CEP prompt to the delivery rows, a store's page and the
 * cart, each step resting on the state the one before left, so their order matters. The second
 * makes the CEP lookup fail and checks that no delivery rows follow.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  WEB_URL,
  browserForFile,
  screenshot,
  setFault,
  visibleText,
  waitUntilSettled,
  withAppPage,
} from './harness';

const browser = browserForFile();

/** Brings a text of the long product page into view, then taps it once it stands still. */
async function tapInView(page: Page, text: string) {
  const target = visibleText(page, text).first();
  await target.waitFor();
  // Scrolling comes before the settling wait, since the scroll itself sets the target moving.
  await target.scrollIntoViewIfNeeded();
  await waitUntilSettled(target);
  await target.click();
}

test('a shopper without a stored CEP is asked for one, then sees home delivery and pick-up, and adds the product to the cart', async () => {
  await withAppPage(browser(), 'product-delivery', async ({ page }) => {
    await page.goto(`${WEB_URL}/produto/113/11301`);
    await visibleText(page, 'Liquidificador Vitta Casa 1200 W 3 L').waitFor();

    await page.getByRole('button', { name: 'Adicionar ao carrinho' }).click();
    await visibleText(page, 'Informe seu CEP').first().waitFor();
    await screenshot(page, 'product-delivery-cep-required');

    // Eight bare digits go in and the field's mask adds the hyphen after the fifth: 01234567 reads
    // back as 01234-567.
    await page.getByTestId('zip-code-input-mask').fill('01234567');
    assert.equal(await page.getByTestId('zip-code-input-mask').inputValue(), '01234-567');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await visibleText(page, 'Receber em casa').waitFor();
    // Any date of the right shape passes, such as "Receba até 05/03/2030*"; the asterisk is
    // escaped because it is part of the text.
    const deadline = visibleText(page, /^Receba até \d{2}\/\d{2}\/\d{4}\*$/).first();
    await deadline.scrollIntoViewIfNeeded();
    await screenshot(page, 'product-delivery-home');

    await tapInView(page, 'Retirar na loja');
    await tapInView(page, 'Consultar lojas disponíveis');
    await tapInView(page, 'Sobre a loja');
    // The fetched store, with the pick-up warning the details show unless told not to.
    await visibleText(page, 'Horários de funcionamento').waitFor();
    await visibleText(
      page,
      /Para retirada do pedido, deverá ser apresentado um documento com foto/,
    ).waitFor();
    await screenshot(page, 'product-delivery-store-page');
    await page.goBack();

    await visibleText(page, 'Liquidificador Vitta Casa 1200 W 3 L').waitFor();
    // With a CEP now given, the same button leads to a confirmation instead of the CEP prompt.
    await page.getByRole('button', { name: 'Adicionar ao carrinho' }).click();
    await tapInView(page, 'Sim, continuar');
    const added = visibleText(page, 'Produto adicionado ao carrinho com sucesso!');
    await added.waitFor();
    await waitUntilSettled(added);
    await screenshot(page, 'product-delivery-added');
  });
});

test('a CEP the lookup refuses shows the invalid-code message and no delivery rows', async () => {
  await withAppPage(browser(), 'product-delivery-refused', async ({ page }) => {
    await page.goto(`${WEB_URL}/produto/113/11301`);
    await visibleText(page, 'Liquidificador Vitta Casa 1200 W 3 L').waitFor();
    // Set once the product is on screen and before OK is pressed, so the lookup meets the 404.
    await setFault('GET /v3/shipping/address-by-zipcode/:zip', { status: 404 });
    await page.getByTestId('zip-code-input-mask').fill('04567010');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    const refused = visibleText(page, 'Informe um CEP válido');
    await refused.waitFor();
    await refused.scrollIntoViewIfNeeded();
    // A count is read at once, without waiting, so it proves absence only because the refusal is
    // already on screen.
    assert.equal(await visibleText(page, 'Receber em casa').count(), 0);
    assert.equal(await visibleText(page, /^Receba até/).count(), 0);
    await screenshot(page, 'product-delivery-refused');
  });
});
