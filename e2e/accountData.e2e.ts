/*
 * Walks a signed-in shopper through the account screens and checks both what she sees and what the
 * page sends. The first walk saves personal data, tries a wrong password and switches promotions
 * off; the second makes three kinds of save fail and checks that the typed values stay in their
 * fields. Each walk resets the API before its page opens, because both start from the stored name
 * "Ana Beatriz Lemos" and the first one changes it. Request recorders have to be attached before
 * the steps that trigger the requests, and a fault has to be set before the press it should hit.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAccountTab } from './accountWalk';
import {
  browserForFile,
  clearFault,
  resetApi,
  screenshot,
  setFault,
  tapText,
  visibleButton,
  visibleText,
  waitUntilSettled,
  withAppPage,
} from './harness';
import { signedIn } from './session';

const browser = browserForFile();

/**
 * The locator is resolved again at each use, so a constant such as `name` still finds its field
 * after the form redraws. Hidden matches are skipped, and `first` keeps Playwright from rejecting
 * an ambiguous match.
 */
const visiblePlaceholder = (page: Page, text: string) =>
  page.getByPlaceholder(text, { exact: true }).filter({ visible: true }).first();

/** The JSON bodies the page sends with `method` to paths ending in `path`, as they leave. */
function sentBodies(page: Page, method: string, path: string): Record<string, unknown>[] {
  // The array is handed back empty and the listener goes on filling it, so callers read it after
  // the steps they want to check. Requests sent before this call are not in it.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // Only the pathname is compared, so a query string does not matter. A path ending in
    // "/v2/consumers/update-marketing-notifications" does not end in "/v2/consumers", which keeps
    // the two recorders of the first walk apart.
    if (request.method() === method && new URL(request.url()).pathname.endsWith(path)) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/** Waits until the promotions switch tells the state asked for. */
async function switchShows(page: Page, on: boolean) {
  // `and` requires one element to carry both the test id and the switch role in the wanted state.
  // Waiting on that, rather than reading the state once, leaves time for the change to be drawn.
  await page
    .getByTestId('push-publicidade')
    .and(page.getByRole('switch', { checked: on }))
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** Waits for the result dialog's text, then for the dialog to close by itself. */
async function seeDialog(page: Page, text: string, shot: string) {
  // The order matters: the shot needs the dialog still open, and the wait for it to go comes last
  // so that the next step does not meet it. A dialog that stays open fails the walk by timeout.
  await waitUntilSettled(visibleText(page, text));
  await screenshot(page, shot);
  await visibleText(page, text).waitFor({ state: 'hidden' });
}

test('a signed-in shopper edits her data, fails a password change and turns off promotions', async () => {
  await resetApi();
  await withAppPage(
    browser(),
    'account-data',
    async ({ page }) => {
      // Both recorders start before the first navigation, so they cover the whole walk, refused
      // requests included.
      const puts = sentBodies(page, 'PUT', '/v2/consumers');
      const changes = sentBodies(page, 'PATCH', '/v2/consumers/update-marketing-notifications');
      await openAccountTab(page);
      await tapText(page, 'Dados pessoais');

      // The personal data, CPF and e-mail read-only.
      const name = visiblePlaceholder(page, 'Zeb Varel');
      // A field's value is a DOM property and not text, so a text locator cannot see it. Waiting
      // for the stored name also keeps the edit below from racing the load of the data.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('input')].some(
          (input) => input.value === 'Ana Beatriz Lemos',
        ),
      );
      await screenshot(page, 'account-data-filled');
      await name.fill('ana beatriz souza');

      // A refused save, once.
      await setFault('PUT /v2/consumers', {
        status: 422,
        body: { errors: ['Falha simulada.'] },
        times: 1,
      });
      // The fault answers one PUT only, so this press is refused and the next one reaches the real
      // route.
      await visibleButton(page, 'Salvar informações').click();
      await seeDialog(page, 'Ops! Algo aconteceu.', 'account-data-refused');

      // The failure leaves the form clean on what was sent: the button waits for an edit.
      assert.equal(await visibleButton(page, 'Salvar informações').isDisabled(), true);
      // The new text differs from the refused one only in its capitals, which is enough of an edit
      // to enable the button again; the click waits until it is enabled.
      await name.fill('Ana Beatriz Souza');
      await visibleButton(page, 'Salvar informações').click();
      await waitUntilSettled(visibleText(page, 'Tudo certo!'));
      await page.waitForFunction(() =>
        [...document.querySelectorAll('input')].some(
          (input) => input.value === 'Ana Beatriz Souza',
        ),
      );
      await screenshot(page, 'account-data-saved');
      // The refused PUT was recorded too: `puts[0]` is the 422 attempt and `puts[1]` the save that
      // went through. A third entry would mean that a press was sent twice.
      assert.equal(puts.length, 2);
      const body = puts[1]!;
      assert.equal(body.nome, 'Ana Beatriz Souza');
      // The walk never touches the phone, so this shows that the save carries the untouched field
      // along, in its formatted form.
      assert.equal(body.telefone, '(11) 98765-4321');
      // Testing for the key, not its value, also catches a CPF sent as null or as an empty string.
      assert.equal('cpf' in body, false);
      await visibleText(page, 'Tudo certo!').waitFor({ state: 'hidden' });

      // A wrong current password, from the personal data's own button.
      await visibleButton(page, 'Alterar senha').click();
      // The two new passwords below match each other, which leaves the current one as the reason
      // for the refusal.
      await visiblePlaceholder(page, 'Digite sua senha atual').fill('Errada@2024');
      await visiblePlaceholder(page, 'Digite a nova senha').fill('Nova@20245');
      await visiblePlaceholder(page, 'Confirme a nova senha').fill('Nova@20245');
      await visibleButton(page, 'Atualizar').click();
      await seeDialog(page, 'Por favor, tente novamente.', 'account-password-wrong');

      // Promotions by push: on, then off, from the menu two screens back.
      await page.goBack();
      // Waiting for the personal data screen makes sure the first step back has been drawn before
      // the second one is asked for.
      await visibleButton(page, 'Salvar informações').waitFor();
      await page.goBack();
      await tapText(page, 'Notificações');
      const toggle = page.getByTestId('push-publicidade').filter({ visible: true }).first();
      // Checking the starting state first proves that the click goes from on to off.
      await switchShows(page, true);
      await toggle.click();
      await switchShows(page, false);
      await waitUntilSettled(visibleText(page, 'Alteração realizada'));
      // The toast fades in where it stands.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="v-toast"]')].some(
          (node) => getComputedStyle(node).opacity === '1',
        ),
      );
      await screenshot(page, 'account-notifications-off');
      // Comparing the whole list proves two things at once: one click sent exactly one PATCH, and
      // its body held no other preference.
      assert.deepEqual(changes, [{ push_publicidade: false }]);
    },
    signedIn,
  );
});

test('faults on the personal data, the password and the e-mail keep what was typed, in pt-BR', async () => {
  await resetApi();
  await withAppPage(
    browser(),
    'account-data-faults',
    async ({ page }) => {
      await openAccountTab(page);
      await tapText(page, 'Dados pessoais');
      const name = visiblePlaceholder(page, 'Zeb Varel');
      await page.waitForFunction(() =>
        [...document.querySelectorAll('input')].some(
          (input) => input.value === 'Ana Beatriz Lemos',
        ),
      );

      // A dropped save: the try-again text, the typed name still in its field.
      try {
        // Without `times` the drop holds until it is cleared, so a request that the browser
        // repeats by itself is dropped as well.
        await setFault('PUT /v2/consumers', { drop: true });
        await name.fill('ana beatriz souza');
        await visibleButton(page, 'Salvar informações').click();
        await seeDialog(page, 'Por favor, tente novamente.', 'account-data-dropped');
        assert.equal(await name.inputValue(), 'ana beatriz souza');
        assert.equal(await visibleText(page, /Network Error/).count(), 0);
      } finally {
        // Cleared in `finally`, so that a failed assertion cannot leave the fault on for later
        // requests.
        await clearFault('PUT /v2/consumers');
      }

      // A server fault on the password change: the three fields stay.
      await visibleButton(page, 'Alterar senha').click();
      try {
        // One answer is enough here: a 500 is a complete response, unlike a dropped connection,
        // which the browser may try again.
        await setFault('PATCH /v2/consumers/change-password', { status: 500, times: 1 });
        await visiblePlaceholder(page, 'Digite sua senha atual').fill('Varel@2024');
        await visiblePlaceholder(page, 'Digite a nova senha').fill('Nova@20245');
        await visiblePlaceholder(page, 'Confirme a nova senha').fill('Nova@20245');
        await visibleButton(page, 'Atualizar').click();
        await seeDialog(page, 'Por favor, tente novamente.', 'account-password-fault');
        assert.equal(
          await visiblePlaceholder(page, 'Digite sua senha atual').inputValue(),
          'Varel@2024',
        );
        assert.equal(
          await visiblePlaceholder(page, 'Digite a nova senha').inputValue(),
          'Nova@20245',
        );
      } finally {
        await clearFault('PATCH /v2/consumers/change-password');
      }

      // A dropped e-mail change: pt-BR, never the client's words, and the new address kept.
      await page.goBack();
      await visibleButton(page, 'Salvar informações').waitFor();
      await page.goBack();
      await tapText(page, 'Alterar meu e-mail');
      try {
        await setFault('PATCH /v2/consumers/change-email', { drop: true });
        await visiblePlaceholder(page, 'Digite sua senha').fill('Varel@2024');
        await visiblePlaceholder(page, 'Digite seu novo e-mail').fill('ana.nova@example.com');
        await visiblePlaceholder(page, 'Confirme seu novo e-mail').fill('ana.nova@example.com');
        await visibleButton(page, 'Atualizar e-mail').click();
        await seeDialog(page, 'Por favor, tente novamente.', 'account-email-dropped');
        assert.equal(await visibleText(page, /Network Error/).count(), 0);
        assert.equal(
          await visiblePlaceholder(page, 'Digite seu novo e-mail').inputValue(),
          'ana.nova@example.com',
        );
        // The password has to survive along with the address, so that she can press again without
        // retyping.
        assert.equal(await visiblePlaceholder(page, 'Digite sua senha').inputValue(), 'Varel@2024');
      } finally {
        await clearFault('PATCH /v2/consumers/change-email');
      }
    },
    signedIn,
  );
});
