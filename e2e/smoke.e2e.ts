import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { API_URL, WEB_URL, launchBrowser, resetApi, screenshot, withAppPage } from './harness';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
beforeEach(() => resetApi());

const TABS = ['Início', 'Departamentos', 'Carrinho', 'Favoritos', 'Minha Conta'];

test('the app boots into the tab bar without console errors', async () => {
  await withAppPage(browser, 'smoke-boot', async ({ page, consoleErrors }) => {
    await page.goto(WEB_URL);
    for (const label of TABS) await page.getByText(label, { exact: true }).first().waitFor();
    await screenshot(page, 'smoke-boot');
    assert.deepEqual(consoleErrors, []);
  });
});

test('the page reaches the local API through CORS with the app headers', async () => {
  await withAppPage(browser, 'smoke-cors', async ({ page }) => {
    await page.goto(WEB_URL);
    const answer = await page.evaluate(async (apiUrl) => {
      const response = await fetch(`${apiUrl}/v1/theme`, {
        headers: { authorization: 'Bearer preview', 'v-app': '1.0.0', canal: 'varel-app' },
      });
      return { status: response.status, body: await response.json() };
    }, API_URL);
    assert.deepEqual(answer, { status: 200, body: {} });
  });
});
