import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ANA_WORK_REGION,
  anaWithCart,
  deliveryCard,
  openCart,
  pressBack,
  pressBuy,
  typeCep,
} from './checkoutWalk';
import {
  assertNoConsoleErrors,
  browserForFile,
  screenshot,
  setFault,
  tapText,
  visibleText,
  withAppPage,
} from './harness';

const browser = browserForFile();
const QUOTE_ROUTE = 'GET /v2/cart/get-cart/:cartId';
const NO_DELIVERY = 'Nenhuma opção de entrega para o endereço informado.';

// Ana signed in, with her own cart of one Varel line (ad 101011 of the seeds); her region is
// the CEP of her work address (not her main one).
const anaWithVarelLine = anaWithCart([101011], ANA_WORK_REGION);

test('Ana checks out her cart: the address of her stored CEP, the address step for an unknown one, the main address and a refused quote', async () => {
  await withAppPage(
    browser(),
    'checkout-delivery-walk',
    async ({ page, consoleErrors }) => {
      await openCart(page);

      // A slow first quote: the waiting layer covers the step until it is in.
      await setFault(QUOTE_ROUTE, { delayMs: 1500, times: 1 });
      await pressBuy(page);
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
      await pressBack(page);
      await page.getByTestId('cart-card-1').waitFor();
      await tapText(page, 'Alterar');
      await typeCep(page, '13010200');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await visibleText(page, 'Entrega para: 13010-200').waitFor();
      await pressBuy(page);

      // The address step is opened to say so.
      await page
        .getByText(/has_no_address|Cadastrar novo CEP/)
        .filter({ visible: true })
        .first()
        .waitFor();
      await screenshot(page, 'checkout-delivery-no-address-of-cep');

      // Coming back without choosing: the main address.
      await pressBack(page);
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
      await pressBack(page);
      await visibleText(page, NO_DELIVERY).waitFor();
      assert.equal(await page.getByText('Erro encontrado').filter({ visible: true }).count(), 0);
      await deliveryCard(page).getByText('Endereço principal').waitFor();
      await screenshot(page, 'checkout-delivery-no-delivery');

      assertNoConsoleErrors(consoleErrors, /Failed to load resource/);
    },
    anaWithVarelLine,
  );
});
