/*
 * Checks the frame around the app's screens: the tab bar, addresses that open a given screen, and
 * two troubled starts, one with a maintenance answer and one with a refused session. The tab
 * labelled "Minha Conta" serves as the sign that the bar is there. Faults are set before the page
 * loads, because the calls they hit are made during start-up.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  WEB_URL,
  assertNoConsoleErrors,
  browserForFile,
  screenshot,
  setFault,
  tab,
  visibleText,
  withAppPage,
} from './harness';
import { signedIn } from './session';

const browser = browserForFile();

async function waitForTabs(page: Page) {
  await tab(page, 'Minha Conta').waitFor();
}

test('the five tabs, each opened from the bar', async () => {
  await withAppPage(browser(), 'shell-tabs', async ({ page, consoleErrors }) => {
    await page.goto(WEB_URL);
    await waitForTabs(page);
    await page.getByTestId('main-scroll-view').waitFor();

    await tab(page, 'Departamentos').click();
    // The departments tab lists the seeded menu.
    await page.getByText('Outlet').first().waitFor();
    await screenshot(page, 'shell-departments');

    await tab(page, 'Carrinho').click();
    // The pattern needs the count in brackets, such as "Carrinho (0)", so the bar's plain
    // "Carrinho" label does not satisfy it.
    await visibleText(page, /^Carrinho \(\d+\)$/).waitFor();
    await screenshot(page, 'shell-cart');

    // Signed out, the favourites tab asks for a sign-in that comes back to it.
    await tab(page, 'Favoritos').click();
    await page.getByRole('heading', { name: 'Bem-vindo' }).waitFor();
    await page.goBack();
    await waitForTabs(page);

    await tab(page, 'Minha Conta').click();
    await page.getByText('Entrar ou criar minha conta', { exact: true }).waitFor();

    await tab(page, 'Início').click();
    await page.getByTestId('main-scroll-view').waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});

test('"/carrinho" opens the app on the cart tab', async () => {
  await withAppPage(browser(), 'shell-cart-link', async ({ page, consoleErrors }) => {
    await page.goto(`${WEB_URL}/carrinho`);
    await visibleText(page, /^Carrinho \(\d+\)$/).waitFor();
    await waitForTabs(page);
    assert.deepEqual(consoleErrors, []);
  });
});

test('a product address opens the product page on that variation', async () => {
  await withAppPage(browser(), 'shell-product-link', async ({ page, consoleErrors }) => {
    await page.goto(`${WEB_URL}/produto/113/11302?onCloseRedirectScreen=DeleteAccount`);
    // The stack header's title, and the page on the variation the path names (black, 220 V).
    await page.getByText('Detalhes', { exact: true }).first().waitFor();
    // The code carries the path's second number padded to six digits: 11302 gives VRL-011302. A
    // page opened on another variation fails here.
    await page.getByText('Cód.: VRL-011302', { exact: true }).first().waitFor();
    await page.getByTestId('variation-button-220V').first().waitFor();
    // Without "exact", names match by part and regardless of case, so a button such as "Adicionar
    // ao carrinho" would match too.
    await page.getByRole('button', { name: 'Carrinho', exact: true }).first().waitFor();
    await screenshot(page, 'shell-product-link');
    assert.deepEqual(consoleErrors, []);
  });
});

test('a maintenance answer at start shows the notice, without a way back but its button', async () => {
  await withAppPage(browser(), 'shell-maintenance', async ({ page }) => {
    // The call-centre data is asked for once the stored state is back.
    await setFault('GET /v2/sac/call-center-data', { maintenance: true, times: 1 });
    await page.goto(WEB_URL);
    await page.getByText('Estamos em manutenção', { exact: true }).first().waitFor();
    await page.getByText('Em manutenção', { exact: true }).waitFor();
    // The notice is already up at this point, so a count of zero means no back button and not a
    // page still loading.
    assert.equal(await page.getByTestId('header-back-button').count(), 0);
    await screenshot(page, 'shell-maintenance');

    await page.getByText('Tentar novamente', { exact: true }).click();
    await waitForTabs(page);
    await page.getByTestId('main-scroll-view').waitFor();
    assert.equal(await page.getByText('Estamos em manutenção', { exact: true }).count(), 0);
  });
});

test('a session refused at launch, before the app has drawn, ends on the welcome screen, signed out', async () => {
  await withAppPage(
    browser(),
    'shell-refused-at-launch',
    async ({ page, consoleErrors }) => {
      // Only the theme call, which the root makes as it first renders, is refused, and the app
      // draws nothing until its answer is in: the font files, which the first draw waits for, are
      // held until then.
      await setFault('GET /v1/theme', {
        status: 401,
        body: { errors: ['Unauthorized'] },
        times: 1,
      });
      // The wait is set up before the page opens and left pending, so the answer cannot slip by;
      // each font request then waits on this same promise.
      const refused = page.waitForResponse(
        (answer) => answer.url().includes('/v1/theme') && answer.status() === 401,
      );
      await page.route(/\.(ttf|woff2)(\?|$)/, async (route) => {
        await refused;
        await route.continue();
      });
      await page.goto(WEB_URL);

      await page.getByRole('heading', { name: 'Bem-vindo' }).waitFor();
      await screenshot(page, 'shell-refused-at-launch');

      await page.goBack();
      // The welcome screen alone could cover a session still in place; the account tab offering
      // sign-in shows that the app now treats the shopper as a guest.
      await tab(page, 'Minha Conta').click();
      await page.getByText('Entrar ou criar minha conta', { exact: true }).waitFor();
      // The browser itself logs the refused call as a console error, hence the pattern for its
      // 401.
      assertNoConsoleErrors(consoleErrors, /status of 401/);
    },
    signedIn,
  );
});
