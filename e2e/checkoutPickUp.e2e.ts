/*
 * Drives the checkout's store pick-up through one long browser walk: cart, delivery step, store
 * list, one store's details, and a pick-up handed to a third person. The stages share one page and
 * each starts where the one before it ended, so a step can't be moved or dropped alone. The
 * failing store request comes last, once the working path has been checked, and the console
 * messages gathered on the way are judged at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ANA_MAIN_REGION, anaWithCart, openCart, pressBack, pressBuy } from './checkoutWalk';
import {
  assertNoConsoleErrors,
  browserForFile,
  screenshot,
  setFault,
  visibleButton,
  visibleTestId,
  visibleText,
  waitUntilSettled,
  withAppPage,
} from './harness';

const browser = browserForFile();
const STORE_ROUTE = 'GET /v3/shipping/pick-up-in-store/:id';

// Ana signed in, with a cart of one Varel line and her CEP 01234-567.
const anaWithVarelLine = anaWithCart([102011], ANA_MAIN_REGION);

test('Ana collects her order in a store through a third person, and reads about the stores', async () => {
  await withAppPage(
    browser(),
    'checkout-pick-up-walk',
    async ({ page, consoleErrors }) => {
      await openCart(page);
      await pressBuy(page);
      // A wait for "hidden" is also met by an element that isn't in the page, so this passes
      // whether the notice has already gone or is still to go.
      await page.getByText('Aguarde...').waitFor({ state: 'hidden' });
      await visibleTestId(page, 'pick-up-radio-1').click();

      // Varel's stores, nearest first.
      await visibleText(page, 'Escolha a loja mais próxima a você para fazer a retirada').waitFor();
      const aurora = visibleText(page, 'Varel Jardim Aurora');
      const serena = visibleText(page, 'Varel Vila Serena');
      await serena.waitFor();
      // Playwright gives null as the box of an element that isn't visible, so the assertion tests
      // both boxes before comparing them. y grows downwards: a top edge at 300 against one at 420
      // would put Jardim Aurora above Vila Serena.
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
      await pressBack(page);

      // Jardim Aurora, collected by Zeb.
      await serena.waitFor();
      await visibleButton(page, 'Varel Jardim Aurora').click();
      await visibleText(page, 'Os produtos serão retirados por outra pessoa').click();
      // The field's placeholder is the same text as the name typed into it, so finding it proves
      // nothing about its value; the fill is still needed.
      const name = page.getByPlaceholder('Zeb Varel').filter({ visible: true });
      await name.fill('Zeb Varel');
      await page.getByPlaceholder('Digite o documento').filter({ visible: true }).fill('MG1234567');
      await screenshot(page, 'pick-up-third-person');
      await visibleButton(page, 'Continuar').click();

      // Back on the delivery step, the store and who collects it.
      await visibleText(page, 'Autorizado para retirada').waitFor({ timeout: 20000 });
      await visibleText(page, 'Varel Jardim Aurora').waitFor();
      await visibleText(page, 'Zeb Varel').waitFor();
      await visibleText(page, 'MG1234567').waitFor();
      await screenshot(page, 'pick-up-chosen-on-delivery-step');

      // The store request fails: a toast, and the list stays.
      await visibleTestId(page, 'pick-up-store-chosen-edit').click();
      await serena.waitFor();
      // Set only now because the details of Vila Serena had to open normally earlier in the walk.
      await setFault(STORE_ROUTE, { status: 500, body: {}, times: 1 });
      await page.getByRole('link', { name: 'Sobre a loja Varel Jardim Aurora' }).click();
      const toast = visibleText(page, 'Algo deu errado. Por favor, tente novamente mais tarde.');
      await toast.waitFor();
      await waitUntilSettled(toast);
      await visibleText(page, 'Escolha a loja mais próxima a você para fazer a retirada').waitFor();
      await screenshot(page, 'pick-up-store-request-failed');

      // The browser logs "Failed to load resource" by itself for the 500 set above, so that
      // message is expected here.
      assertNoConsoleErrors(consoleErrors, /Failed to load resource/);
    },
    anaWithVarelLine,
  );
});
