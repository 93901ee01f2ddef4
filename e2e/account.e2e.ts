/*
 * Walks the account menu twice, once signed out and once signed in, and checks that its entries
 * open their screens and lead back. The signed-in walk also has the API refuse a deletion, so that
 * the account is kept and can then be logged out of. Both walks end by comparing the browser's
 * console errors with what they provoked: none in the first, a single 422 in the second. A step
 * that causes another failed request has to be reflected there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAccountTab } from './accountWalk';
import {
  assertNoConsoleErrors,
  browserForFile,
  screenshot,
  setFault,
  visibleButton,
  visibleText,
  waitUntilSettled,
  withAppPage,
} from './harness';
import { signedIn } from './session';

/**
 * Called inside each test to get the browser that `withAppPage` works with.
 */
const browser = browserForFile();

test('signed out, the menu opens the regulations, a regulation page and the contact form', async () => {
  await withAppPage(browser(), 'account-signed-out', async ({ page, consoleErrors }) => {
    await openAccountTab(page);
    await visibleText(page, 'Entrar ou criar minha conta').waitFor();
    // The support box, with the hours the call centre sends.
    await visibleText(page, 'Segunda à sexta das 08:00h às 20:00h').waitFor();
    await screenshot(page, 'account-signed-out');

    await visibleButton(page, 'Regulamentos').click();
    // A regulation's row proves the list has loaded. The count below does not wait, so on an empty
    // list it would pass without proving anything.
    await visibleButton(page, 'Troca e devolução').waitFor();
    // The category entry draws no row.
    assert.equal(await page.getByText('Eletrodomésticos', { exact: true }).count(), 0);
    await screenshot(page, 'account-regulations');

    await visibleButton(page, 'Como comprar').click();
    await visibleText(page, 'Escolha o produto, informe o CEP e finalize.').waitFor();
    await screenshot(page, 'account-regulation-page');
    // Two steps back are needed, from the regulation's page to the list and from the list to the
    // menu. The wait between them keeps the second from starting too early.
    await page.goBack();
    await visibleButton(page, 'Troca e devolução').waitFor();
    await page.goBack();

    await visibleButton(page, 'Contato').click();
    await page.getByTestId('contact-email').filter({ visible: true }).waitFor();
    await page.goBack();
    await visibleButton(page, 'Meus pedidos').waitFor();
    assertNoConsoleErrors(consoleErrors);
  });
});

// The order of the steps matters: the refused deletion leaves the session alive, and logging out
// comes last because it ends it.
test('signed in: orders, tickets, a refused deletion, keeping the account and logging out', async () => {
  await withAppPage(
    browser(),
    'account-signed-in',
    async ({ page, consoleErrors }) => {
      await openAccountTab(page);
      // Anchored at the start only, so the greeting may be followed by more text.
      await visibleText(page, /^Olá, Ana Beatriz Lemos/).waitFor();
      await screenshot(page, 'account-signed-in');

      await visibleButton(page, 'Meus pedidos').click();
      await page.getByTestId('order-list-screen').waitFor();
      await page.goBack();
      await visibleButton(page, 'Acompanhar atendimentos').click();
      await visibleText(page, 'Atendimento #3001').waitFor();
      await page.goBack();

      await visibleButton(page, 'Excluir conta').click();
      await visibleText(page, 'Atenção!').waitFor();
      await screenshot(page, 'account-delete-warning');
      await visibleButton(page, 'Continuar').click();
      await visibleText(page, 'Estou ciente que:').waitFor();

      // Set just before the button that sends the request. With `times: 1` only one deletion is
      // refused, and the text in `errors` is what the dialog is expected to show.
      await setFault('DELETE /v2/consumers', {
        status: 422,
        body: { errors: ['Há um pedido em aberto.'] },
        times: 1,
      });
      await visibleButton(page, 'Estou ciente, quero excluir').click();
      // Waits until the message has stopped moving, so the picture shows the dialog at rest.
      await waitUntilSettled(visibleText(page, 'Há um pedido em aberto.'));
      await screenshot(page, 'account-delete-refused');
      // The dialog closes by itself and the warning comes back.
      await visibleText(page, 'Atenção!').waitFor();
      await visibleButton(page, 'Manter minha conta').click();
      // The greeting proves that the refused deletion and the choice to keep the account left the
      // shopper signed in.
      await visibleText(page, /^Olá, Ana Beatriz Lemos/).waitFor();

      await visibleButton(page, 'Sair').click();
      // The dialog slides in; its own "Sair" is the last one on the page.
      await waitUntilSettled(visibleText(page, 'Tem certeza que deseja sair da conta?'));
      await screenshot(page, 'account-logout-dialog');
      // The menu's own button has the same name and is still on the page. `last()` goes by
      // document order, so it relies on the dialog being drawn after the menu.
      await page
        .getByRole('button', { name: 'Sair', exact: true })
        .filter({ visible: true })
        .last()
        .click();
      await visibleText(page, 'Entrar ou criar minha conta').waitFor();
      await page
        .getByText('Tem certeza que deseja sair da conta?', { exact: true })
        .waitFor({ state: 'hidden' });
      // `count` reads the page at once. It comes after the waits for the signed-out menu and the
      // closed dialog, so it does not see the menu as it was before.
      assert.equal(await visibleText(page, 'Excluir conta').count(), 0);
      await screenshot(page, 'account-logged-out');
      // The refused deletion is the one failed request.
      assert.deepEqual(consoleErrors, [
        'Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)',
      ]);
    },
    signedIn,
  );
});
