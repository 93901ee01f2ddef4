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

test('the app boots and shows the placeholder without console errors', async () => {
  await withAppPage(browser, 'smoke-boot', async ({ page, consoleErrors }) => {
    await page.goto(WEB_URL);
    await page.getByText('Varel tem muito mais').waitFor();
    assert.ok(await page.getByRole('heading', { name: 'Bem-vindo' }).isVisible());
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
