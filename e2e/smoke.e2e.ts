/*
 * Checks the two basics the other walks rest on: the app starts with its five tabs and a silent
 * console, and a page can call the API across origins.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_URL, WEB_URL, browserForFile, screenshot, withAppPage } from './harness';

const browser = browserForFile();

const TABS = ['Início', 'Departamentos', 'Carrinho', 'Favoritos', 'Minha Conta'];

test('the app boots into the tab bar without console errors', async () => {
  await withAppPage(browser(), 'smoke-boot', async ({ page, consoleErrors }) => {
    await page.goto(WEB_URL);
    for (const label of TABS) await page.getByText(label, { exact: true }).first().waitFor();
    await screenshot(page, 'smoke-boot');
    // Read last, so errors logged while the tabs were appearing are included.
    assert.deepEqual(consoleErrors, []);
  });
});

test('the page reaches the local API through CORS with the app headers', async () => {
  await withAppPage(browser(), 'smoke-cors', async ({ page }) => {
    await page.goto(WEB_URL);
    // The request is sent from inside the page because CORS is enforced by browsers, not by Node.
    // Its authorization and custom headers also force a preflight. The address is passed as an
    // argument, since the function cannot see this file's variables.
    const answer = await page.evaluate(async (apiUrl) => {
      const response = await fetch(`${apiUrl}/v1/theme`, {
        headers: { authorization: 'Bearer preview', 'v-app': '1.0.0', canal: 'varel-app' },
      });
      return { status: response.status, body: await response.json() };
    }, API_URL);
    assert.deepEqual(answer, { status: 200, body: {} });
  });
});
