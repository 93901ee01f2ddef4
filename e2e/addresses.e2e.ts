/*
 * Checks that the browser's address, title and history agree with the screen through reloads,
 * steps back and bad URLs. Screens in the link table have a path of their own and must come back
 * from it alone, while the others show "/" and are told apart by their content and title. The
 * helpers wait for a drawn result or an exact title before the address is read, because navigation
 * finishes after the click returns. Three of the walks also require an empty list of console
 * errors at their end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  WEB_URL,
  browserForFile,
  screenshot,
  tab,
  visibleText,
  waitUntilSettled,
  withAppPage,
} from './harness';

const browser = browserForFile();

/**
 * The pathname keeps its percent-encoding, so "Fogões" has to be matched as "Fog%C3%B5es".
 */
const pathname = (page: Page) => new URL(page.url()).pathname;

/** The results screen has drawn its grid or its empty state. */
async function waitForResults(page: Page) {
  // Either element ends the wait, so an empty result counts as drawn instead of running into a
  // timeout.
  await page
    .locator('[data-testid="product-search-view"], [data-testid="search-empty-list"]')
    .filter({ visible: true })
    .first()
    .waitFor();
}

async function waitForTitle(page: Page, title: string) {
  // The function runs inside the page and cannot see this scope, so the title is passed in as an
  // argument.
  await page.waitForFunction((expected) => document.title === expected, title);
}

test('a reload on "/carrinho" keeps the cart tab, titled in pt-BR', async () => {
  await withAppPage(browser(), 'addresses-cart-reload', async ({ page, consoleErrors }) => {
    await page.goto(`${WEB_URL}/carrinho`);
    await visibleText(page, /^Carrinho \(\d+\)$/).waitFor();
    await page.reload();
    await visibleText(page, /^Carrinho \(\d+\)$/).waitFor();
    // The bar lights the cart's icon, and only it.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="tab-highlight-Cart"]')?.getBoundingClientRect()
          .width ?? 0) > 0,
    );
    // `boundingBox` gives null for an element that is not visible, and the fallback below counts
    // that as width 0, the same as a highlight that has shrunk away.
    const homeLight = await page.getByTestId('tab-highlight-Home').boundingBox();
    assert.equal(homeLight?.width ?? 0, 0);
    await waitForTitle(page, 'Carrinho');
    assert.equal(pathname(page), '/carrinho');
    assert.equal(await page.locator('html').getAttribute('lang'), 'pt-BR');
    await waitUntilSettled(page.getByTestId('tab-highlight-Cart'));
    await screenshot(page, 'addresses-cart-reload');

    // A tab outside the link table writes no route name into the address.
    await tab(page, 'Departamentos').click();
    await page.getByText('Compre por departamento').first().waitFor();
    await waitForTitle(page, 'Departamentos');
    // Read after the title wait, when the tab change is complete; any earlier it could still be
    // "/carrinho".
    assert.equal(pathname(page), '/');
    assert.deepEqual(consoleErrors, []);
  });
});

test("a reload on a department's result list asks for the same list", async () => {
  await withAppPage(browser(), 'addresses-department-reload', async ({ page, consoleErrors }) => {
    await page.goto(WEB_URL);
    await tab(page, 'Departamentos').click();
    await page.getByText('Outlet', { exact: true }).click();
    await waitForResults(page);
    // The address holds the origin, the title, no slug ("-") and the one category.
    const opened = pathname(page);
    // The last part accepts one segment of any value, and the closing anchor refuses a second one
    // after it.
    assert.match(opened, /^\/buscar\/departments\/Outlet\/-\/[^/]+$/);
    // The pattern takes the singular and the plural. The whole text is kept, number included, for
    // comparison after the reload.
    const count = await visibleText(page, /produtos? encontrados?/).textContent();
    await waitForTitle(page, 'Outlet');

    // A reload throws away the app's state in memory, so the list has to be rebuilt from what the
    // address holds.
    await page.reload();
    await waitForResults(page);
    await visibleText(page, 'Outlet').waitFor();
    assert.equal(await visibleText(page, /produtos? encontrados?/).textContent(), count);
    assert.equal(pathname(page), opened);
    await waitForTitle(page, 'Outlet');
    await screenshot(page, 'addresses-department-reload');
    assert.deepEqual(consoleErrors, []);
  });
});

test('the browser goes back through screens outside the link table', async () => {
  await withAppPage(browser(), 'addresses-back', async ({ page }) => {
    await page.goto(WEB_URL);
    await tab(page, 'Departamentos').click();
    await page.getByText('Eletrodomésticos', { exact: true }).click();
    await page.getByText('Ver todos em eletrodomésticos').waitFor();
    // This screen and the department list before it share "/", so on the way back only their texts
    // can tell which one is showing.
    assert.equal(pathname(page), '/');
    await page.getByText('Fogões', { exact: true }).click();
    await waitForResults(page);
    assert.match(pathname(page), /^\/buscar\/departments\/Fog%C3%B5es\/-\//);

    await page.goBack();
    await page.getByText('Ver todos em eletrodomésticos').waitFor();
    assert.equal(pathname(page), '/');
    await page.goBack();
    await page.getByText('Compre por departamento').first().waitFor();
    await waitForTitle(page, 'Departamentos');
  });
});

test('an address the server cannot decode answers 400, and the app still opens', async () => {
  // The last escape, "%A", has one hex digit where two are needed, so decoding the path fails. The
  // request goes out from Node, which gives direct access to the status.
  const bad = await fetch(`${WEB_URL}/hotsites/%E0%A4%A`);
  assert.equal(bad.status, 400);
  // A missing script must not be answered with the app's HTML page, which a browser would then try
  // to run as JavaScript.
  const missing = await fetch(`${WEB_URL}/_expo/static/js/web/missing.js`);
  assert.equal(missing.status, 404);
  assert.doesNotMatch(await missing.text(), /<html/);

  await withAppPage(browser(), 'addresses-after-bad', async ({ page, consoleErrors }) => {
    // The same path prefix as the bad address, this time with a readable slug: the server has
    // outlived the failed decode and still serves the route.
    await page.goto(`${WEB_URL}/hotsites/semana-da-casa`);
    await visibleText(page, 'Semana da Casa').first().waitFor();
    // No title of its own: the tab carries the app's name.
    await waitForTitle(page, 'Varel');
    await page.goto(WEB_URL);
    await tab(page, 'Minha Conta').waitFor();
    await waitForTitle(page, 'Início');
    await waitUntilSettled(page.getByTestId('tab-highlight-Home'));
    await screenshot(page, 'addresses-after-bad');
    assert.deepEqual(consoleErrors, []);
  });
});
