/*
 * Walks the filter screen of the favourites tab: one category and a price sort are chosen,
 * applied, then dropped again. Each step is checked twice, by the count and rows on screen and by
 * the query the app sent, which a request listener collects from before the first load. Choices
 * are made on sub-screens and confirmed with "Selecionar"; the test expects the narrowed list once
 * "Aplicar" is tapped.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  WEB_URL,
  browserForFile,
  screenshot,
  tab,
  tapText,
  visibleText,
  withAppPage,
} from './harness';
import { signInPreview } from './session';

const browser = browserForFile();

/** A screenshot once the ticks and hearts have finished their animations. */
async function settledScreenshot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

/**
 * `order` is null when the request carries no sort, and `filter` is empty when it names no
 * category.
 */
type FavoritesQuery = { order: string | null; filter: string[] };

/** The favourites' first pages the app asked for, by sort and category filter, in order. */
function trackFirstPages(page: Page): FavoritesQuery[] {
  // Returned while still being filled, so `asked.at(-1)` gives the newest first-page read at the
  // moment it is called.
  const asked: FavoritesQuery[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Later pages are skipped, so a page 2 loaded by the list cannot take the place of the read
    // under test.
    if (url.pathname !== '/v2/favorites/order' || url.searchParams.get('page') !== '1') return;
    asked.push({
      order: url.searchParams.get('order'),
      filter: url.searchParams.getAll('filter[]'),
    });
  });
  return asked;
}

/** The texts of the favourites list's rows, top to bottom. */
const listedRows = (page: Page) =>
  page.getByTestId('favorite-item').evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

test('narrowing the favourites to one category, cheapest first, then back to all', async () => {
  await withAppPage(
    browser(),
    'filter-favorites',
    async ({ page, consoleErrors }) => {
      const asked = trackFirstPages(page);
      await page.goto(WEB_URL);
      await tab(page, 'Favoritos').click();
      await visibleText(page, '12 Itens favoritados').waitFor();

      await tapText(page, 'Filtrar');
      await visibleText(page, 'Data de inclusão').waitFor();
      await settledScreenshot(page, 'filter-opened');

      await tapText(page, 'Categorias');
      await tapText(page, 'Eletrodomésticos');
      await settledScreenshot(page, 'filter-category-ticked');
      await tapText(page, 'Selecionar');
      // Back on the filter screen, the choice reads under its row.
      await visibleText(page, 'Aplicar').waitFor();
      await visibleText(page, 'Eletrodomésticos').waitFor();

      await tapText(page, 'Ordem');
      await tapText(page, 'Menor Preço');
      await tapText(page, 'Selecionar');
      await visibleText(page, 'Menor Preço').waitFor();
      await settledScreenshot(page, 'filter-chosen');

      await tapText(page, 'Aplicar');
      // The new count has to show before the rows are read, because `evaluateAll` takes whatever
      // is there without waiting.
      await visibleText(page, '3 Itens favoritados').waitFor();
      // The sold-out microwave (R$ 499) shows no name, only that it is unavailable.
      const rows = await listedRows(page);
      assert.equal(rows.length, 3);
      // Cheapest first: the R$ 499 microwave leads, then the fridge, then the washer-dryer. A
      // row's text holds more than its name, hence `includes`.
      ['Produto indisponível', 'Geladeira Friolar Frost Free 410 L', 'Lava e Seca Brisa'].forEach(
        (text, index) => assert.ok(rows[index]!.includes(text), `row ${index}: ${rows[index]}`),
      );
      // Opening the tab already logged a read, so only the last entry belongs to "Aplicar".
      assert.deepEqual(asked.at(-1), { order: 'ascPrice', filter: ['eletrodomesticos'] });
      await settledScreenshot(page, 'filter-applied');

      await tapText(page, 'Filtrar');
      await tapText(page, 'Ver todos');
      await visibleText(page, '12 Itens favoritados').waitFor();
      assert.deepEqual(asked.at(-1), { order: 'descDate', filter: [] });
      await settledScreenshot(page, 'filter-all-again');
      assert.deepEqual(consoleErrors, []);
    },
    { setUp: signInPreview },
  );
});
