/*
 * Drives the search from the home page: suggestions while typing, results paged by scrolling, a
 * new order, an empty result and a server failure. The long walk judges paging by the requests the
 * browser sends and not by what is drawn: a listener fills an array with page numbers, and the
 * test compares that array after scrolling and after the new order. The tests share the API, so it
 * is reset after each.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  WEB_URL,
  browserForFile,
  resetApi,
  screenshot,
  setFault,
  tapText,
  visibleText,
  withAppPage,
} from './harness';

const browser = browserForFile();

afterEach(() => resetApi());

/** Pages of the term asked for from now on, in order. */
function recordSearchPages(page: Page, term: string): number[] {
  // The caller gets this very array and the listener keeps adding to it, so later requests show up
  // without another call.
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/v3/products/search')) return;
    if (url.searchParams.get('terms') !== term) return;
    pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

const field = (page: Page) => page.getByPlaceholder('Procure na Varel').filter({ visible: true });

async function openSearch(page: Page) {
  await page.goto(WEB_URL);
  await page
    .getByRole('button', { name: /busca|pesquis|procur/i })
    .first()
    .click();
  await field(page).waitFor();
}

async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list; the
  // large distance is cut off at the end of the content.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 20000);
}

test('a shopper types, searches, pages, filters and meets no result', async () => {
  await withAppPage(browser(), 'search-walk', async ({ page, consoleErrors }) => {
    await openSearch(page);
    await field(page).fill('gel');
    await visibleText(page, /geladeira/i)
      .first()
      .waitFor();
    await screenshot(page, 'search-suggestions');

    await field(page).fill('');
    // Listening starts before the term is typed, or the request for page 1 could be missed.
    const pages = recordSearchPages(page, 'a');
    await field(page).fill('a');
    await field(page).press('Enter');
    await visibleText(page, /60\s+produtos encontrados/).waitFor();
    await screenshot(page, 'search-results');

    // Page 1 came with the search itself, so the first round waits for page 2 and the second for
    // page 3.
    for (const expected of [
      [1, 2],
      [1, 2, 3],
    ]) {
      await scrollToEnd(page);
      // Each scroll may land before the page below has grown: scroll again until it asks.
      const deadline = Date.now() + 30000;
      while (pages.length < expected.length && Date.now() < deadline) {
        await page.waitForTimeout(100);
        await scrollToEnd(page);
      }
      assert.deepEqual(pages, expected);
    }
    // The last page is in: a further scroll asks for nothing.
    await scrollToEnd(page);
    // Nothing signals a request that is not made, so a fixed second is given for one to appear.
    await page.waitForTimeout(1000);
    assert.deepEqual(pages, [1, 2, 3]);

    await page.getByTestId('filter-and-order-by').filter({ visible: true }).click();
    await screenshot(page, 'search-filter');
    await tapText(page, 'Ordem');
    await tapText(page, 'Menor Preço');
    await tapText(page, 'Selecionar');
    await tapText(page, 'Aplicar');
    // A new choice asks for the first page again (the list, still scrolled down, may then go on
    // to the next).
    await visibleText(page, /60\s+produtos encontrados/).waitFor();
    const deadline = Date.now() + 30000;
    while (pages.length < 4 && Date.now() < deadline) await page.waitForTimeout(100);
    // Three requests were recorded before the filter, so the fourth must be page 1; the slice
    // drops a page 2 that may already have followed.
    assert.deepEqual(pages.slice(0, 4), [1, 2, 3, 1]);
    await screenshot(page, 'search-filtered');
    assert.ok(consoleErrors.length === 0, consoleErrors.join('\n'));
  });
});

test('a term without results says so and offers a new search', async () => {
  await withAppPage(browser(), 'search-no-result', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('xyzw');
    await field(page).press('Enter');
    await visibleText(page, /Não encontramos nenhum resultado para/).waitFor();
    await visibleText(page, '"xyzw"').waitFor();
    await screenshot(page, 'search-no-result');
  });
});

test('a failed search opens the generic error with the server’s text', async () => {
  await withAppPage(browser(), 'search-failure', async ({ page }) => {
    // The fault covers the search route alone, so the home page and the field still open as usual.
    await setFault('GET /v3/products/search', { status: 500 });
    await openSearch(page);
    await field(page).fill('geladeira');
    await field(page).press('Enter');
    await visibleText(page, /Falha simulada\./).waitFor();
    await screenshot(page, 'search-failure');
  });
});
