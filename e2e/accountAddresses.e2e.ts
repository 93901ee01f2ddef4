/*
 * Takes one address through its whole life in the account screens: added with a CEP lookup,
 * edited, deleted. Two requests are made to fail on the way, the lookup by a dropped connection
 * and the save by a 500, to show that the form offers another try and keeps what was typed. Each
 * fault is set before the action that sends the request and cleared before the try that must
 * succeed. The new recipient's name finds the card again at every stage, so it must differ from
 * the names on the seeded addresses.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  API_URL,
  WEB_URL,
  browserForFile,
  resetApi,
  screenshot,
  setFault,
  tab,
  visibleText,
  waitUntilSettled,
  withAppPage,
} from './harness';
import { signInPreview } from './session';

/**
 * The test calls this to get the browser for its page.
 */
const browser = browserForFile();

/**
 * Faults are keyed by method and route pattern, not by a concrete path. The same constant sets and
 * clears a fault, so the two cannot drift apart.
 */
const LOOKUP_ROUTE = 'GET /v3/shipping/address-by-zipcode/:zip';
const SAVE_ROUTE = 'PUT /v2/consumers/addresses/:id';

async function clearFault(route: string) {
  // The key holds a space, slashes and a colon, so it is encoded to travel as one query value.
  await fetch(`${API_URL}/__control/faults?route=${encodeURIComponent(route)}`, {
    method: 'DELETE',
  });
}

/**
 * Narrows to what is shown and takes the first match. Hidden copies of a field or button are
 * passed over, and several visible ones do not raise Playwright's strict-mode error.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const field = (page: Page, testId: string) => visible(page.getByTestId(testId));
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));

/** The card whose recipient is `name`. */
const cardOf = (page: Page, name: string) =>
  visible(page.getByTestId('address-card-container').filter({ hasText: name }));

/**
 * Opens the menu of one card, searching for the trigger inside that card. It returns once the
 * menu's entries are showing, so the caller can click one straight away.
 */
async function openCardMenu(page: Page, name: string) {
  await cardOf(page, name).getByTestId('menu-trigger').click();
  await visibleText(page, 'Editar').waitFor();
}

test('signed in, the account menu opens the addresses: add with a CEP lookup, edit, delete', async () => {
  // The walk changes the shopper's addresses, so it starts from a reset API rather than from what
  // an earlier run left.
  await resetApi();
  await withAppPage(
    browser(),
    'account-addresses',
    async ({ page, consoleErrors }) => {
      await page.goto(WEB_URL);
      await tab(page, 'Minha Conta').click();
      await button(page, 'Endereços').click();
      await visibleText(page, 'Rua das Acácias Douradas, 245 Apto 32').waitFor();
      await screenshot(page, 'account-addresses-list');

      await visibleText(page, 'Adicionar endereço').click();
      const name = field(page, 'destinatario_nome');
      // The form slides in, and typing waits until the field has come to rest.
      await waitUntilSettled(name);
      await name.fill('Carla Souza');
      await field(page, 'destinatario_telefone_ddd').fill('11');
      await field(page, 'destinatario_telefone').fill('987651234');
      // The field formats while it is filled: '987651234' reads back as '9 8765-1234'.
      assert.equal(await field(page, 'destinatario_telefone').inputValue(), '9 8765-1234');

      // The lookup finds the connection dropped: that is no wrong CEP, so the form offers to look
      // it up again and the filled fields stay empty. The browser itself asks again (a few times)
      // when a kept-alive connection closes without an answer, so every attempt is dropped, and
      // the switch is cleared afterwards.
      await setFault(LOOKUP_ROUTE, { drop: true, times: 10 });
      // Filling the CEP is what starts the lookup, so the fault has to be in place by now.
      await field(page, 'cep').fill('01234-567');
      await visibleText(page, 'Não foi possível consultar o CEP.').waitFor();
      assert.equal(await visibleText(page, 'CEP inválido!').count(), 0);
      for (const empty of ['logradouro', 'bairro', 'cidade', 'estado']) {
        // The field's id is the assertion's message, which tells which of the four was not empty.
        assert.equal(await field(page, empty).inputValue(), '', empty);
      }
      await screenshot(page, 'account-addresses-cep-failed');
      await clearFault(LOOKUP_ROUTE);

      await button(page, 'Tentar novamente').click();
      // The street arrives as an input's value, so it is polled in the page. It also marks the
      // lookup as finished, after which the city is read without a wait.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="logradouro"]') as HTMLInputElement | null)
            ?.value === 'Rua das Acácias Douradas',
      );
      assert.equal(await field(page, 'cidade').inputValue(), 'São Paulo');
      assert.equal(await visibleText(page, 'CEP inválido!').count(), 0);
      await field(page, 'numero').fill('10');
      await screenshot(page, 'account-addresses-form-filled');
      await button(page, 'Adicionar').click();

      await cardOf(page, 'Carla Souza').waitFor();
      // Street and number together show that the looked-up street was saved with the typed number
      // 10.
      await visibleText(page, 'Rua das Acácias Douradas, 10').waitFor();
      // The form has slid out to the right.
      await page.getByTestId('address-modal').waitFor({ state: 'detached' });
      await screenshot(page, 'account-addresses-added');

      await openCardMenu(page, 'Carla Souza');
      await visibleText(page, 'Editar').click();
      await visibleText(page, 'Alterar endereço').waitFor();
      const number = field(page, 'numero');
      await waitUntilSettled(number);
      // Editing must begin with the saved value. It is then changed to 12, which tells the new
      // state from the old in the steps below.
      assert.equal(await number.inputValue(), '10');
      await number.fill('12');

      // A failed save: the error screen comes over the form, in pt-BR, and its back arrow finds
      // the form as it was typed.
      await setFault(SAVE_ROUTE, { status: 500, body: '' });
      try {
        await button(page, 'Salvar alterações').click();
        await visibleText(page, 'Mensagem: Por favor, tente novamente.').waitFor();
        // The page's visible text must not contain the raw wording of a failed request, only the
        // message meant for the shopper.
        assert.doesNotMatch(await page.locator('body').innerText(), /status code|Network Error/);
        await screenshot(page, 'account-addresses-save-failed');
      } finally {
        // Cleared in `finally`, so a failed assertion above does not leave the save route broken
        // for whatever uses the API next.
        await clearFault(SAVE_ROUTE);
      }
      await button(page, 'Voltar').click();
      await visibleText(page, 'Alterar endereço').waitFor();
      await waitUntilSettled(field(page, 'numero'));
      // 12 and not 10: the form kept the edit and did not reload the saved address.
      assert.equal(await field(page, 'numero').inputValue(), '12');
      await screenshot(page, 'account-addresses-form-kept');

      // The same form is sent again without retyping, now that the route answers normally.
      await button(page, 'Salvar alterações').click();
      await visibleText(page, 'Rua das Acácias Douradas, 12').waitFor();
      // The list may already show the new text behind the form, so the form's removal is awaited
      // before the picture.
      await page.getByTestId('address-modal').waitFor({ state: 'detached' });
      await screenshot(page, 'account-addresses-edited');

      await openCardMenu(page, 'Carla Souza');
      await visibleText(page, 'Excluir').click();
      const dialog = visible(page.getByTestId('confirm-delete-address-modal'));
      // Looked up inside the dialog, because the card menu's entry has the same name.
      const confirm = dialog.getByRole('button', { name: 'Excluir', exact: true });
      await waitUntilSettled(confirm);
      await visibleText(page, 'Tem certeza que deseja excluir este endereço?').waitFor();
      await screenshot(page, 'account-addresses-delete-dialog');
      await confirm.click();
      await cardOf(page, 'Carla Souza').waitFor({ state: 'detached' });
      // The seeded address must still be listed, so the deletion took only the chosen card.
      await visibleText(page, 'Rua das Acácias Douradas, 245 Apto 32').waitFor();
      await screenshot(page, 'account-addresses-deleted');
      // Only the dropped lookups' own failures, which the browser logs itself.
      assert.deepEqual(
        consoleErrors.filter(
          (error) => !error.includes('net::ERR_EMPTY_RESPONSE') && !error.includes('status of 500'),
        ),
        [],
      );
    },
    { setUp: (context) => signInPreview(context) },
  );
});
