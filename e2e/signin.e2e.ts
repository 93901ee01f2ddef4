import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { previewStorageItems } from '@dev/api/testing/shopperSession';

import {
  API_URL,
  WEB_URL,
  browserForFile,
  clearFault,
  screenshot,
  setFault,
  tab,
  visibleText,
  withAppPage,
} from './harness';

const browser = browserForFile();

const CPF = '390.533.447-05';
const PASSWORD = 'Varel@2024';
// An offer of the seeded catalogue with stock to spare.
const GUEST_OFFER = 150011;

/** A guest cart of one line on the local API. */
async function createGuestCart(): Promise<string> {
  const answer = await fetch(`${API_URL}/__control/carts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ lines: [{ adId: GUEST_OFFER, quantity: 1 }] }),
  });
  if (!answer.ok) throw new Error(`creating the guest cart failed: ${answer.status}`);
  const { id } = (await answer.json()) as { id: number };
  return String(id);
}

/** The device holds that guest cart, as a guest who filled it: its id and the badge's count. */
async function holdGuestCart(context: BrowserContext) {
  const cartId = await createGuestCart();
  const persisted = JSON.stringify({
    persist: JSON.stringify({ cartId, cartProductsAmount: 1 }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  const items = JSON.stringify(previewStorageItems({ keyValue: { 'persist:root': persisted } }));
  await context.addInitScript(
    `(() => { const items = ${items}; for (const key of Object.keys(items)) localStorage.setItem(key, items[key]); })();`,
  );
}

const cartBadge = (page: Page) => page.getByTestId('tab-bar-cart-badge').filter({ visible: true });

/** From the tab bar through Welcome and the identification step to the password step. */
async function reachPassword(page: Page) {
  await page.goto(WEB_URL);
  await cartBadge(page).getByText('1', { exact: true }).waitFor();
  await tab(page, 'Favoritos').click();
  await page.getByRole('heading', { name: 'Bem-vindo' }).waitFor();
  await page.getByRole('button', { name: 'Entre ou crie com e-mail ou CPF' }).click();
  const identifier = page.getByLabel('E-mail ou número do CPF');
  await identifier.fill(CPF);
  await page.getByTestId('valid-login').waitFor();
  await screenshot(page, 'signin-identification');
  await visibleButton(page, 'Continuar').click();
  await page.getByPlaceholder('Digite sua senha').waitFor();
}

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function loginRequests(): Promise<unknown[]> {
  const answer = await fetch(
    `${API_URL}/__control/requests?route=${encodeURIComponent('POST /v1/auth/login')}`,
  );
  return (await answer.json()) as unknown[];
}

test('a guest signs in with a CPF from the favourites tab and keeps the cart', async () => {
  await withAppPage(
    browser(),
    'signin-cpf',
    async ({ page, consoleErrors }) => {
      await reachPassword(page);

      await page.getByPlaceholder('Digite sua senha').fill('Errada@123');
      await visibleButton(page, 'Continuar').click();
      await visibleText(page, 'Senha informada está incorreta.').waitFor();
      await screenshot(page, 'signin-wrong-password');

      await page.getByPlaceholder('Digite sua senha').fill(PASSWORD);
      await visibleButton(page, 'Continuar').click();
      await visibleText(page, '12 Itens favoritados').waitFor();
      await cartBadge(page).getByText('1', { exact: true }).waitFor();
      await screenshot(page, 'signin-favorites');

      // The token sits in the secure store alone; the password in neither store.
      const stored = await page.evaluate(() => ({ ...localStorage }));
      const secure = Object.entries(stored).filter(([key]) => key.startsWith('secure:'));
      const plain = Object.entries(stored).filter(([key]) => key.startsWith('kv:'));
      const auth = JSON.parse(stored['secure:persist:auth'] ?? '{}') as { data?: string };
      const { accessToken } = JSON.parse(auth.data ?? '{}') as { accessToken?: string };
      assert.ok(accessToken, 'the secure store holds the access token');
      assert.ok(!JSON.stringify(plain).includes(accessToken), 'the token leaked into kv:');
      assert.ok(!JSON.stringify([...secure, ...plain]).includes(PASSWORD));

      // Back leaves the sign-in behind: the screen before the favourites tab, still signed in,
      // never the password step or the welcome screen (whose opening signs out).
      await page.goBack();
      await page.getByTestId('main-scroll-view').filter({ visible: true }).first().waitFor();
      assert.equal(await visibleText(page, 'Senha').isVisible(), false);
      assert.equal(await page.getByPlaceholder('Digite sua senha').isVisible(), false);
      assert.equal(await visibleText(page, 'Bem-vindo').isVisible(), false);
      await screenshot(page, 'signin-after-back');
      // The tab bar in front: the sign-in left a second "Main" under it.
      await page
        .getByRole('button', { name: 'Favoritos', exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await visibleText(page, '12 Itens favoritados').waitFor();
      // The browser logs the refused wrong password, and nothing else went wrong.
      assert.deepEqual(consoleErrors, [
        'Failed to load resource: the server responded with a status of 400 (Bad Request)',
      ]);
    },
    { setUp: holdGuestCart },
  );
});

test('a second press of Continue while the sign-in runs sends no second request', async () => {
  await withAppPage(
    browser(),
    'signin-double-press',
    async ({ page, consoleErrors }) => {
      await reachPassword(page);
      await setFault('POST /v1/auth/login', { delayMs: 3000, times: 1 });
      await page.getByPlaceholder('Digite sua senha').fill(PASSWORD);
      const button = visibleButton(page, 'Continuar');
      await button.click();
      await page.waitForTimeout(300);
      await button.click();
      await visibleText(page, '12 Itens favoritados').waitFor();
      assert.equal((await loginRequests()).length, 1);
      assert.deepEqual(consoleErrors, []);
    },
    { setUp: holdGuestCart },
  );
});

test("server faults on the lookup and the sign-in are told as faults, never as the shopper's", async () => {
  await withAppPage(browser(), 'signin-faults', async ({ page }) => {
    await page.goto(WEB_URL);
    await tab(page, 'Favoritos').click();
    await page.getByRole('heading', { name: 'Bem-vindo' }).waitFor();
    await page.getByRole('button', { name: 'Entre ou crie com e-mail ou CPF' }).click();
    await page.getByLabel('E-mail ou número do CPF').fill(CPF);
    await page.getByTestId('valid-login').waitFor();

    // A failed lookup sends a registered shopper neither to sign-up nor on: the step stays.
    try {
      await setFault('GET /v2/consumers/exists', { status: 500, times: 1 });
      await visibleButton(page, 'Continuar').click();
      await visibleText(
        page,
        'Não foi possível verificar seu cadastro. Por favor, tente novamente.',
      ).waitFor();
      assert.equal(await page.getByTestId('test-sign-up-first-step-screen').isVisible(), false);
      assert.equal(await page.getByLabel('E-mail ou número do CPF').inputValue(), CPF);
      await screenshot(page, 'signin-lookup-failed');

      await setFault('GET /v2/consumers/exists', { drop: true });
      await visibleButton(page, 'Continuar').click();
      await visibleText(
        page,
        'Não foi possível verificar seu cadastro. Por favor, tente novamente.',
      ).waitFor();
      assert.equal(await page.getByTestId('test-sign-up-first-step-screen').isVisible(), false);
    } finally {
      await clearFault('GET /v2/consumers/exists');
    }

    // Once the lookup answers, the same press goes on to the password.
    await visibleButton(page, 'Continuar').click();
    await page.getByPlaceholder('Digite sua senha').waitFor();

    try {
      // A dropped call stays dropped until cleared: the browser tries a dropped one again.
      for (const fault of [{ status: 500 }, { drop: true }]) {
        await setFault('POST /v1/auth/login', fault);
        await page.getByPlaceholder('Digite sua senha').fill(PASSWORD);
        await visibleButton(page, 'Continuar').click();
        await visibleText(
          page,
          'Não foi possível entrar na sua conta. Por favor, tente novamente.',
        ).waitFor();
        assert.equal(await visibleText(page, 'Senha informada está incorreta.').isVisible(), false);
        assert.equal(await page.getByPlaceholder('Digite sua senha').inputValue(), PASSWORD);
        await clearFault('POST /v1/auth/login');
      }
      await screenshot(page, 'signin-login-failed');
    } finally {
      await clearFault('POST /v1/auth/login');
    }

    // The fault was not the password's: the same password signs in.
    await visibleButton(page, 'Continuar').click();
    await visibleText(page, '12 Itens favoritados').waitFor();
    await screenshot(page, 'signin-after-faults');
  });
});
