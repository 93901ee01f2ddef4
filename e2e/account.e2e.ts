import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  WEB_URL,
  browserForFile,
  screenshot,
  setFault,
  tab,
  visibleText,
  waitUntilSettled,
  withAppPage,
} from './harness';
import { signInPreview } from './session';

const browser = browserForFile();

const row = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function openAccountTab(page: Page) {
  await page.goto(WEB_URL);
  await tab(page, 'Minha Conta').click();
  await row(page, 'Meus pedidos').waitFor();
}

test('signed out, the menu opens the regulations, a regulation page and the contact form', async () => {
  await withAppPage(browser(), 'account-signed-out', async ({ page, consoleErrors }) => {
    await openAccountTab(page);
    await visibleText(page, 'Entrar ou criar minha conta').waitFor();
    // The support box, with the hours the call centre sends.
    await visibleText(page, 'Segunda à sexta das 08:00h às 20:00h').waitFor();
    await screenshot(page, 'account-signed-out');

    await row(page, 'Regulamentos').click();
    await row(page, 'Troca e devolução').waitFor();
    // The category entry draws no row.
    assert.equal(await page.getByText('Eletrodomésticos', { exact: true }).count(), 0);
    await screenshot(page, 'account-regulations');

    await row(page, 'Como comprar').click();
    await visibleText(page, 'Escolha o produto, informe o CEP e finalize.').waitFor();
    await screenshot(page, 'account-regulation-page');
    await page.goBack();
    await row(page, 'Troca e devolução').waitFor();
    await page.goBack();

    await row(page, 'Contato').click();
    await page.getByTestId('route-placeholder-Contact').waitFor();
    await page.goBack();
    await row(page, 'Meus pedidos').waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});

test('signed in: orders, tickets, a refused deletion, keeping the account and logging out', async () => {
  await withAppPage(
    browser(),
    'account-signed-in',
    async ({ page, consoleErrors }) => {
      await openAccountTab(page);
      await visibleText(page, /^Olá, Ana Beatriz Lemos/).waitFor();
      await screenshot(page, 'account-signed-in');

      await row(page, 'Meus pedidos').click();
      await page.getByTestId('order-list-screen').waitFor();
      await page.goBack();
      await row(page, 'Acompanhar atendimentos').click();
      await page.getByTestId('route-placeholder-SupportList').waitFor();
      await page.goBack();

      await row(page, 'Excluir conta').click();
      await visibleText(page, 'Atenção!').waitFor();
      await screenshot(page, 'account-delete-warning');
      await row(page, 'Continuar').click();
      await visibleText(page, 'Estou ciente que:').waitFor();

      await setFault('DELETE /v2/consumers', {
        status: 422,
        body: { errors: ['Há um pedido em aberto.'] },
        times: 1,
      });
      await row(page, 'Estou ciente, quero excluir').click();
      await waitUntilSettled(visibleText(page, 'Há um pedido em aberto.'));
      await screenshot(page, 'account-delete-refused');
      // The dialog closes by itself and the warning comes back.
      await visibleText(page, 'Atenção!').waitFor();
      await row(page, 'Manter minha conta').click();
      await visibleText(page, /^Olá, Ana Beatriz Lemos/).waitFor();

      await row(page, 'Sair').click();
      // The dialog slides in; its own "Sair" is the last one on the page.
      await waitUntilSettled(visibleText(page, 'Tem certeza que deseja sair da conta?'));
      await screenshot(page, 'account-logout-dialog');
      await page
        .getByRole('button', { name: 'Sair', exact: true })
        .filter({ visible: true })
        .last()
        .click();
      await visibleText(page, 'Entrar ou criar minha conta').waitFor();
      await page
        .getByText('Tem certeza que deseja sair da conta?', { exact: true })
        .waitFor({ state: 'hidden' });
      assert.equal(await visibleText(page, 'Excluir conta').count(), 0);
      await screenshot(page, 'account-logged-out');
      // The refused deletion is the one failed request.
      assert.deepEqual(consoleErrors, [
        'Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)',
      ]);
    },
    { setUp: (context) => signInPreview(context) },
  );
});
