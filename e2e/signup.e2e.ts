/*
 * Walks the running web app in a browser through creating an account, asking for a password link,
 * and meeting failed checks on the way. Every walk begins with `identify`, and the login typed
 * there decides the path: an unregistered e-mail opens the four sign-up steps, a registered one
 * the password step. A fault is set on the local API by route just before the press that runs into
 * it. Outcomes are then read from three places: the screen, the API's own record of requests, and
 * the browser's localStorage. The steps must stay in order, since each screen opens from the press
 * on the one before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  API_URL,
  WEB_URL,
  browserForFile,
  clearFault,
  screenshot,
  setFault,
  tab,
  visibleText,
  waitUntilSettled,
  withAppPage,
} from './harness';

/**
 * This holds a function, not a browser: each test calls it as it starts, so its result is read
 * while the test runs and not while the file loads.
 */
const browser = browserForFile();

/**
 * Must be unknown to the API when the first test starts, or `identify` would lead to the password
 * step instead of sign-up. That test later expects it prefilled in step 2 and found by the
 * existence check.
 */
const NEW_EMAIL = 'nova.cliente@example.com';
// A CPF with right check digits that no seeded shopper holds.
const NEW_CPF = '52998224725';
// Upper case, lower case and digits: the meter's "Senha Forte".
const PASSWORD = 'Varel2024';
/**
 * A registered shopper, so the identification step leads on to the password. Changing the address
 * also changes the masked form expected in the forgotten-password test.
 */
const ANA = 'ana.lemos@example.com';

/**
 * Names such as "Continuar" recur from step to step, and Playwright refuses to act on a locator
 * that matches several elements. The visible filter drops hidden matches and `first()` settles
 * what remains. The locator is looked up afresh at each use, so it follows the current screen.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * `exact` matters here: by default a label matches on part of its text, so "E-mail" would also
 * find "E-mail*" and "E-mail ou número do CPF".
 */
const visibleLabel = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
const visiblePlaceholder = (page: Page, text: string) =>
  page.getByPlaceholder(text, { exact: true }).filter({ visible: true }).first();

/** From the favourites tab through Welcome to the identification step, with `login` typed. */
async function identify(page: Page, login: string) {
  await page.goto(WEB_URL);
  await tab(page, 'Favoritos').click();
  await page.getByRole('heading', { name: 'Bem-vindo' }).waitFor();
  await page.getByRole('button', { name: 'Entre ou crie com e-mail ou CPF' }).click();
  await page.getByLabel('E-mail ou número do CPF').fill(login);
  // The press waits for the mark that the login was recognised as valid, so it cannot run ahead of
  // the field's own check.
  await page.getByTestId('valid-login').waitFor();
  // Returns straight after the press. Which screen follows depends on the login, so the caller has
  // to wait for the one it expects.
  await visibleButton(page, 'Continuar').click();
}

/**
 * Asks the local API which calls it recorded for one route, written as method, space and path. The
 * encoding keeps that a single query value: "POST /v2/consumers/" travels as
 * "POST%20%2Fv2%2Fconsumers%2F".
 */
async function requests(route: string): Promise<unknown[]> {
  const answer = await fetch(`${API_URL}/__control/requests?route=${encodeURIComponent(route)}`);
  return (await answer.json()) as unknown[];
}

test('a new shopper signs up from the favourites tab, once refused, then signed in', async () => {
  await withAppPage(browser(), 'signup', async ({ page }) => {
    await identify(page, NEW_EMAIL);

    // Step 1: CPF and name.
    await page.getByTestId('test-sign-up-first-step-screen').waitFor();
    await visibleLabel(page, 'CPF*').fill(NEW_CPF);
    await page.getByTestId('cpf-done').filter({ visible: true }).waitFor();
    await visibleLabel(page, 'Nome completo*').fill('nova cliente varel');
    await screenshot(page, 'signup-step-1');
    await visibleButton(page, 'Continuar').click();

    // Step 2: the e-mail from the identification step, confirmed.
    await page.getByTestId('test-sign-up-second-step-screen').waitFor();
    assert.equal(await visibleLabel(page, 'E-mail*').inputValue(), NEW_EMAIL);
    await visibleLabel(page, 'Confirme seu e-mail*').fill(NEW_EMAIL);
    await visibleLabel(page, 'DDD + Número do telefone').fill('11981234567');
    await screenshot(page, 'signup-step-2');
    await visibleButton(page, 'Continuar').click();

    // Step 3: birth date, no gender.
    await page.getByTestId('test-sign-up-third-step-screen').waitFor();
    await visibleLabel(page, 'Data de nascimento').fill('15051990');
    await screenshot(page, 'signup-step-3');
    await visibleButton(page, 'Continuar').click();

    // Step 4: a strong password, WhatsApp off.
    await page.getByTestId('test-sign-up-fourth-step-screen').waitFor();
    await visiblePlaceholder(page, 'Digite sua senha').fill(PASSWORD);
    await visiblePlaceholder(page, 'Confirmar senha').fill(PASSWORD);
    await visibleText(page, 'Senha Forte').waitFor();
    await page.getByTestId('test-wa-switch-notification').filter({ visible: true }).click();
    // With the WhatsApp switch off, the mobile number must be locked, not merely ignored.
    assert.equal(await visibleLabel(page, 'Número do celular').isEditable(), false);
    await screenshot(page, 'signup-step-4');

    // `times: 1` spends the fault on the first press of "Finalizar", so the second press reaches
    // the real route without any clearing in between.
    await setFault('POST /v2/consumers/', {
      status: 422,
      body: { errors: ['CPF inválido.'] },
      times: 1,
    });
    await visibleButton(page, 'Finalizar').click();
    await visibleText(page, 'Ops! Algo aconteceu.').waitFor();
    await waitUntilSettled(visibleText(page, 'CPF inválido.'));
    await screenshot(page, 'signup-refused');
    // The message closes by itself; the shopper tries again.
    await visibleText(page, 'Ops! Algo aconteceu.').waitFor({ state: 'hidden', timeout: 15000 });

    // The button is pressed again only once it stands still, after the message over the form has
    // gone.
    const finish = visibleButton(page, 'Finalizar');
    await waitUntilSettled(finish);
    await finish.click();
    // The empty list shows two things at once: sign-up ended on the favourites tab where the walk
    // began, and the account is a fresh one.
    await visibleText(page, 'Você ainda não tem nenhum produto favorito').waitFor();
    await screenshot(page, 'signup-favorites');

    // Refused once, then created: the account now answers the existence check.
    assert.equal((await requests('POST /v2/consumers/')).length, 2);
    // Asked of the API directly and not through the page, so the answer does not depend on what
    // the app believes.
    const exists = await fetch(
      `${API_URL}/v2/consumers/exists?email=${encodeURIComponent(NEW_EMAIL)}`,
    );
    assert.equal(exists.status, 200);

    // Signed in: the secure store holds the new account's token.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    // The entry is JSON whose `data` is itself a JSON string, hence two parses. The `'{}'`
    // fallbacks turn a missing entry into an undefined token, so the assertion fails rather than
    // the parser.
    const auth = JSON.parse(stored['secure:persist:auth'] ?? '{}') as { data?: string };
    assert.ok((JSON.parse(auth.data ?? '{}') as { accessToken?: string }).accessToken);
  });
});

test('a shopper who forgot the password asks for the link from the password step', async () => {
  await withAppPage(browser(), 'forgot-password', async ({ page, consoleErrors }) => {
    await identify(page, ANA);
    await visiblePlaceholder(page, 'Digite sua senha').waitFor();
    await visibleText(page, 'Esqueci minha senha').click();

    const field = visibleLabel(page, 'E-mail');
    await field.waitFor();
    // The e-mail typed at the identification step is carried over, so the shopper need not type it
    // again.
    assert.equal(await field.inputValue(), ANA);
    await screenshot(page, 'forgot-password');
    await visibleButton(page, 'Redefinir senha').click();

    await visibleText(page, 'E-mail enviado com sucesso!').waitFor();
    // The mask keeps the first two characters and the domain: "ana.lemos" has nine characters, so
    // "an" is followed by seven asterisks.
    await visibleText(
      page,
      'Enviamos para an*******@example.com um link para você redefinir a sua senha.',
    ).waitFor();
    await screenshot(page, 'forgot-password-sent');
    assert.equal((await requests('POST /v2/consumers/recover-password')).length, 1);

    await visibleButton(page, 'Ok').click();
    // "Ok" leads back to the identification step, not to the password step the shopper came from.
    await page.getByLabel('E-mail ou número do CPF').filter({ visible: true }).waitFor();
    // No fault is set in this test, so even one console error is unexpected.
    assert.deepEqual(consoleErrors, []);
  });
});

test('failed checks are told as faults, and a created account is never shown as failed', async () => {
  // Neither value is used by the first test, so the account created there cannot make these checks
  // answer "already registered".
  const email = 'outra.cliente@example.com';
  const cpf = '11144477735';
  const lookupFailed =
    'Não foi possível verificar se já há um cadastro. Por favor, tente novamente.';
  await withAppPage(browser(), 'signup-faults', async ({ page }) => {
    await identify(page, email);

    // Step 1: the CPF check fails; neither "already registered" nor a pass.
    await page.getByTestId('test-sign-up-first-step-screen').waitFor();
    await visibleLabel(page, 'CPF*').fill(cpf);
    await visibleLabel(page, 'Nome completo*').fill('outra cliente varel');
    try {
      await setFault('GET /v2/consumers/exists', { status: 500, times: 1 });
      await visibleButton(page, 'Continuar').click();
      await visibleText(page, lookupFailed).waitFor();
      assert.equal(await visibleText(page, 'CPF informado já está cadastrado').isVisible(), false);
      // The typed name must survive the failed check, since the retry below presses "Continuar"
      // without filling the form again.
      assert.equal(await visibleLabel(page, 'Nome completo*').inputValue(), 'outra cliente varel');
      await screenshot(page, 'signup-cpf-check-failed');
    } finally {
      // Faults live in the API, not in the page, so they are cleared even when an assertion above
      // throws. Otherwise one could reach later calls.
      await clearFault('GET /v2/consumers/exists');
    }
    await visibleButton(page, 'Continuar').click();

    // Step 2: the e-mail check is dropped.
    await page.getByTestId('test-sign-up-second-step-screen').waitFor();
    await visibleLabel(page, 'Confirme seu e-mail*').fill(email);
    try {
      // Without `times` the drop lasts until it is cleared, so a repeat of the call by the browser
      // fails as well. The press after the `finally` block can therefore pass only because the
      // fault is gone.
      await setFault('GET /v2/consumers/exists', { drop: true });
      await visibleButton(page, 'Continuar').click();
      await visibleText(page, lookupFailed).waitFor();
      assert.equal(
        await visibleText(page, 'E-mail informado já está cadastrado').isVisible(),
        false,
      );
      await screenshot(page, 'signup-email-check-failed');
    } finally {
      await clearFault('GET /v2/consumers/exists');
    }
    await visibleButton(page, 'Continuar').click();

    await page.getByTestId('test-sign-up-third-step-screen').waitFor();
    // Nothing is filled in here: step 3 lets the shopper through without a birth date.
    await visibleButton(page, 'Continuar').click();

    // Step 4: the account is created, then the address load fails.
    await page.getByTestId('test-sign-up-fourth-step-screen').waitFor();
    await visiblePlaceholder(page, 'Digite sua senha').fill(PASSWORD);
    await visiblePlaceholder(page, 'Confirmar senha').fill(PASSWORD);
    await page.getByTestId('test-wa-switch-notification').filter({ visible: true }).click();
    try {
      // The fault sits on the address read and not on the creation, so the account exists by the
      // time something fails.
      await setFault('GET /v2/consumers/addresses', { status: 500, times: 1 });
      await visibleButton(page, 'Finalizar').click();
      await waitUntilSettled(visibleButton(page, 'Finalizar'));
      const finish = visibleButton(page, 'Finalizar');
      // The predicate runs inside the page, where this module's names do not exist, so it searches
      // the document itself for a disabled "Finalizar". The `undefined` fills the argument slot;
      // without it the options would be taken for the predicate's argument.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[role="button"]')].some(
            (element) =>
              element.textContent === 'Finalizar' &&
              element.getAttribute('aria-disabled') === 'true',
          ),
        undefined,
        { timeout: 30000 },
      );
      assert.equal(await finish.isVisible(), true);
      assert.equal(await visibleText(page, 'Ops! Algo aconteceu.').isVisible(), false);
      await screenshot(page, 'signup-created-then-failed');
    } finally {
      await clearFault('GET /v2/consumers/addresses');
    }
    // Despite the failed address read, the API must know the e-mail and the secure store must hold
    // a token.
    const exists = await fetch(`${API_URL}/v2/consumers/exists?email=${encodeURIComponent(email)}`);
    assert.equal(exists.status, 200);
    const stored = await page.evaluate(() => ({ ...localStorage }));
    const auth = JSON.parse(stored['secure:persist:auth'] ?? '{}') as { data?: string };
    assert.ok((JSON.parse(auth.data ?? '{}') as { accessToken?: string }).accessToken);
  });
});
