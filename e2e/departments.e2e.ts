/*
 * Walks the departments tab from the menu down to search results, and checks what the tab shows
 * when its menu request fails. The two failure tests differ in when the fault is set: before the
 * first load there is nothing to fall back on and a retry is offered, while after a good load the
 * departments already stored come back without a message. Expected names are partly fixed texts
 * and partly read from the local API.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  API_URL,
  WEB_URL,
  browserForFile,
  screenshot,
  setFault,
  tab,
  visibleText,
  withAppPage,
} from './harness';

const browser = browserForFile();

async function openDepartments(page: Page) {
  await tab(page, 'Departamentos').click();
  await page.getByText('Compre por departamento').first().waitFor();
}

const MENU_ROUTE = 'GET /v1/menus/:slug';

/**
 * Lifts the fault in the middle of a test, so that the app's next request for the menu gets its
 * normal answer. The call goes out from the test process, not from the page.
 */
async function clearFaults() {
  await fetch(`${API_URL}/__control/faults`, { method: 'DELETE' });
}

/** The names of the departments menu, as the local API serves it. */
async function departmentNames(): Promise<string[]> {
  const answer = await fetch(`${API_URL}/v1/menus/menu-topo-categorias`);
  const { itens } = (await answer.json()) as { itens: { nome: string }[] };
  return itens.map((entry) => entry.nome);
}

// The results screen draws its grid (or its empty state); the stack header shows the title it
// was opened with.
async function expectSearchResultTitled(page: Page, title: string) {
  // The grid or empty state is awaited before the title because the title repeats the text of the
  // entry just pressed, and could otherwise match on the screen being left.
  await page
    .locator('[data-testid="product-search-view"], [data-testid="search-empty-list"]')
    .filter({ visible: true })
    .first()
    .waitFor();
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
}

test('a shopper walks from a department to its sub-departments and to a leaf', async () => {
  await withAppPage(browser(), 'departments-walk', async ({ page, consoleErrors }) => {
    await page.goto(WEB_URL);
    await openDepartments(page);
    await page.getByText('Eletrodomésticos', { exact: true }).click();

    await page.getByText('Ver todos em eletrodomésticos').waitFor();
    for (const name of ['Geladeiras', 'Fogões', 'Máquinas de Lavar', 'Micro-ondas']) {
      await page.getByText(name, { exact: true }).waitFor();
    }
    await screenshot(page, 'departments-sub-departments');

    await page.getByText('Fogões', { exact: true }).click();
    await expectSearchResultTitled(page, 'Fogões');

    // Each step back waits for its screen before the next one: results, then sub-departments, then
    // departments.
    await page.goBack();
    await page.getByText('Ver todos em eletrodomésticos').waitFor();
    await page.goBack();
    await page.getByText('Compre por departamento').first().waitFor();

    // Outlet opens the results straight from the first level, with no sub-departments between.
    await page.getByText('Outlet', { exact: true }).click();
    await expectSearchResultTitled(page, 'Outlet');
    assert.deepEqual(consoleErrors, []);
  });
});

test('a failed menu on a fresh start offers another try, which draws the departments', async () => {
  await withAppPage(browser(), 'departments-menu-failure', async ({ page }) => {
    // Set before the app loads, so that no earlier answer can have stored a menu.
    await setFault(MENU_ROUTE, { status: 500 });
    await page.goto(WEB_URL);
    await openDepartments(page);

    await visibleText(page, 'Ops! Algo aconteceu.').waitFor();
    await visibleText(page, 'Por favor, tente novamente.').waitFor();
    // count() reads the page once without waiting, so it comes after the message is known to be
    // drawn.
    assert.equal(await page.getByTestId('departments-skeleton-card').count(), 0);
    await screenshot(page, 'departments-menu-failure');

    await clearFaults();
    await page.getByRole('button', { name: 'Tentar novamente', exact: true }).click();

    // Read after clearFaults, since this helper asks the very route the fault was set on.
    const names = await departmentNames();
    // Guards the loop below, which would pass without checking anything if the list were empty.
    assert.equal(names.length, 9);
    for (const name of names) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    assert.equal(await page.getByText('Ops! Algo aconteceu.').count(), 0);
    await screenshot(page, 'departments-menu-after-retry');
  });
});

test('a failed menu keeps the departments stored before and shows no message', async () => {
  await withAppPage(browser(), 'departments-menu-fault', async ({ page }) => {
    await page.goto(WEB_URL);
    await openDepartments(page);
    // The menu has to be drawn once before the fault is set; the stored list awaited at the end
    // comes from this load.
    await page.getByText('Outlet', { exact: true }).waitFor();

    // Slow and failing: the placeholder shows while it is asked for, then the stored list stays.
    await setFault(MENU_ROUTE, { status: 500, delayMs: 2000 });
    await tab(page, 'Carrinho').click();
    await visibleText(page, 'Carrinho').waitFor();
    await openDepartments(page);

    // The tab mounts anew with a fresh request: the placeholder grid, no message.
    await page.getByTestId('departments-skeleton-card').first().waitFor();
    // This single read has to fall within the 2000 ms delay, while the placeholder still stands in
    // for the list.
    assert.equal(await page.getByText('Outlet', { exact: true }).count(), 0);
    await screenshot(page, 'departments-menu-fault');

    await page.getByText('Outlet', { exact: true }).waitFor();
    // Checked once the stored list is back, when the failed request has run its course; before
    // that, a missing message would prove little.
    assert.equal(await page.getByText(/erro|falha|Ops!/i).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Tentar novamente' }).count(), 0);
    await screenshot(page, 'departments-menu-fault-stored');
  });
});
