/*
 * Walks the favourites tab in a real browser against the local API: signed out, paging through the
 * list, removing an item, opening a product and recovering from a failed read. The walks that
 * watch paging start a request listener before the first navigation, then compare the page numbers
 * it gathered. Faults are set just ahead of the action meant to meet them and are spent after one
 * request, so the next try succeeds. The API is reset before each test, which is why every
 * signed-in walk can count on 12 favourites whatever an earlier one removed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInShopper } from '@dev/api/testing/shopperSession';

import {
  API_URL,
  WEB_URL,
  browserForFile,
  screenshot,
  setFault,
  tab,
  visibleText,
  waitUntilSettled,
  withAppPage,
} from './harness';
import { signInPreview } from './session';

/**
 * Has to run at the top level, because it registers the hooks that launch the browser and reset
 * the API. The function it returns throws until the launch hook has run, so it is called only
 * inside tests.
 */
const browser = browserForFile();

/**
 * Handed to `withAppPage` as its options: the sign-in runs on the new context before a page
 * exists, so the first load already finds the session.
 */
const asAna = { setUp: signInPreview };
const REMOVE_QUESTION =
  'Você tem certeza que deseja excluir esse produto da sua lista de favoritos?';

/** The favourites list pages the app asked for, as `page` numbers, in order. */
function trackFavoritePages(page: Page): number[] {
  // The caller gets this same array, and it keeps growing as requests go out. Call this before
  // `goto`, since requests sent earlier are never recorded.
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/v2/favorites/order') {
      pages.push(Number(url.searchParams.get('page')));
    }
  });
  return pages;
}

async function openFavorites(page: Page) {
  await page.goto(WEB_URL);
  await tab(page, 'Favoritos').click();
  // The pattern leaves the number out, so this waits for the list's heading whatever the count;
  // tests check the exact number themselves.
  await visibleText(page, /Itens favoritados/).waitFor();
}

/**
 * Reads the list straight from the API with a session of its own, so a removal is checked on the
 * server and not just on the screen. The fetch runs in Node, outside the page, so no page listener
 * sees it.
 */
async function storedFavoriteIds(): Promise<number[]> {
  const { access_token } = await signInShopper(API_URL);
  const answer = await fetch(`${API_URL}/v2/favorites`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  const { favorites } = (await answer.json()) as { favorites: { id: number }[] };
  return favorites.map((favorite) => favorite.id);
}

/**
 * Leaves the confirmation dialog open and at rest; the caller then taps "Cancelar" or "Excluir".
 */
async function askToRemove(page: Page, productName: string) {
  const row = page.getByTestId('favorite-item').filter({ hasText: productName });
  // The heart button is looked up from the row's parent, because it is not inside the element that
  // carries the `favorite-item` id.
  const card = row.locator('xpath=..');
  await card.locator('[data-testid^="favorite-button-"]').click();
  await visibleText(page, REMOVE_QUESTION).waitFor();
  await waitUntilSettled(visibleText(page, 'Excluir'));
}

test('signed out, the favourites tab asks for a sign-in', async () => {
  await withAppPage(browser(), 'favorites-signed-out', async ({ page, consoleErrors }) => {
    const pages = trackFavoritePages(page);
    await page.goto(WEB_URL);
    await tab(page, 'Favoritos').click();
    await page.getByRole('heading', { name: 'Bem-vindo' }).waitFor();
    // The sign-in screen must come up without a single favourites read having been sent.
    assert.deepEqual(pages, []);
    assert.deepEqual(consoleErrors, []);
  });
});

test('a signed-in shopper sees every offer shape, and the second page comes once', async () => {
  await withAppPage(
    browser(),
    'favorites-list',
    async ({ page, consoleErrors }) => {
      const pages = trackFavoritePages(page);
      await openFavorites(page);
      await visibleText(page, '12 Itens favoritados').waitFor();
      // Marked down: the tag, the former price, no cash line.
      await visibleText(page, '-25%').waitFor();
      await visibleText(page, 'De R$ 399,00 por').waitFor();
      // Not marked down: the cash line under the price.
      await page.getByText('à vista no Pix ou Boleto').first().waitFor();
      await visibleText(page, 'Inox | 220 volts').waitFor();
      await page.getByTestId('promotion-event-image').first().waitFor();
      await visibleText(page, 'Produto indisponível').waitFor();
      // Each row stands below the one before it, as tall as its card.
      const boxes = await page
        .getByTestId('favorite-item')
        .evaluateAll((rows) =>
          rows.slice(0, 4).map((row) => row.getBoundingClientRect().toJSON() as DOMRect),
        );
      // `index` counts from the sliced array, so it points at the row above: the first pass
      // compares `boxes[1]` with `boxes[0]`.
      boxes.slice(1).forEach((box, index) => {
        assert.ok(box.height > 100, `row ${index + 1} is ${box.height} px high`);
        // One pixel of slack absorbs fractional layout: under a row ending at 300.5, a top of
        // 299.5 still passes.
        assert.ok(box.top >= boxes[index]!.bottom - 1, `row ${index + 1} overlaps the one above`);
      });
      await screenshot(page, 'favorites-first-page');

      const list = page.getByTestId('favorites-list');
      // The oldest favourite, the last of page 2.
      const lastOfPage2 = 'Geladeira Friolar Frost Free 410 L';
      // At most 20 turns of 900 px, 18,000 px in all, ending as soon as the last favourite shows.
      // If the turns run out, the `waitFor` after the loop fails and names the missing text.
      for (let turn = 0; turn < 20 && !(await visibleText(page, lastOfPage2).isVisible()); turn++) {
        // Wheel events go to whatever is under the pointer, so the mouse has to be over the list
        // first.
        await list.hover();
        await page.mouse.wheel(0, 900);
        await page.waitForTimeout(150);
      }
      await visibleText(page, lastOfPage2).waitFor();
      // Scrolling on at the end asks for nothing more.
      for (let turn = 0; turn < 3; turn++) {
        await page.mouse.wheel(0, 900);
        await page.waitForTimeout(150);
      }
      // The exact comparison catches repeats as well as extra pages: `[1, 2, 2]` and `[1, 2, 3]`
      // both fail.
      assert.deepEqual(pages, [1, 2]);
      await screenshot(page, 'favorites-second-page');
      assert.equal(await page.getByTestId('favorite-item').count(), 12);
      assert.deepEqual(consoleErrors, []);
    },
    asAna,
  );
});

test('removing a favourite: the toast, one fewer, gone on the server; a refusal keeps it', async () => {
  await withAppPage(
    browser(),
    'favorites-remove',
    async ({ page, consoleErrors }) => {
      await openFavorites(page);
      const name = 'Sofá Retrátil Madeira Viva 3 Lugares';
      await visibleText(page, name).waitFor();

      // "Cancelar" keeps the row.
      await askToRemove(page, name);
      await screenshot(page, 'favorites-remove-question');
      await visibleText(page, 'Cancelar').click();
      await visibleText(page, '12 Itens favoritados').waitFor();

      // Only the next DELETE is refused, so the second removal below goes through without clearing
      // the fault.
      await setFault('DELETE /v2/favorites/:id', { status: 500, times: 1 });
      await askToRemove(page, name);
      await visibleText(page, 'Excluir').click();
      await visibleText(page, 'Ocorreu um erro ao remover o produto dos favoritos').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, 'favorites-remove-refused');
      await visibleText(page, '12 Itens favoritados').waitFor();
      await visibleText(page, name).waitFor();
      // The refusal must leave the server's list whole too, not only the rows on screen.
      assert.equal((await storedFavoriteIds()).length, 12);

      await askToRemove(page, name);
      await visibleText(page, 'Excluir').click();
      await visibleText(page, 'Excluído dos favoritos').waitFor();
      await visibleText(page, '11 Itens favoritados').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, 'favorites-removed');
      // `count()` does not wait, so it relies on the waits above. It also counts hidden matches,
      // which `visibleText` would skip.
      assert.equal(await page.getByText(name, { exact: true }).count(), 0);
      const stored = await storedFavoriteIds();
      assert.equal(stored.length, 11);
      // Only the refused removal's answer shows up in the console.
      assert.deepEqual(consoleErrors, [
        'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
      ]);
    },
    asAna,
  );
});

test('a favourite opens its product on the favourite variation', async () => {
  await withAppPage(
    browser(),
    'favorites-open-product',
    async ({ page, consoleErrors }) => {
      await openFavorites(page);
      await visibleText(page, 'Lava e Seca Brisa 11 kg Inverter').click();
      // Seeded: the washer-dryer is product 109, favourited on its 220 V variation 10901.
      await visibleText(page, 'Cód.: VRL-010901').waitFor();
      await page.getByTestId('variation-button-220V').first().waitFor();
      await screenshot(page, 'favorites-open-product');
      assert.deepEqual(consoleErrors, []);
    },
    asAna,
  );
});

test('a favourites read that fails offers another try, also after a category is applied', async () => {
  await withAppPage(
    browser(),
    'favorites-read-failure',
    async ({ page }) => {
      const pages = trackFavoritePages(page);
      // Set before the page loads, so that the very first read of the list meets it.
      await setFault('GET /v2/favorites/order', { status: 500, times: 1 });
      // `openFavorites` would hang here: it waits for the heading with the count, and the failed
      // read shows the error instead.
      await page.goto(WEB_URL);
      await tab(page, 'Favoritos').click();

      await visibleText(page, 'Ops! Algo aconteceu.').waitFor();
      // Once the error is up, neither the loading skeleton nor the empty-list text may stand
      // beside it.
      assert.equal(await page.getByTestId('favorites-skeleton').count(), 0);
      assert.equal(await page.getByText('Você ainda não tem nenhum produto favorito').count(), 0);
      await screenshot(page, 'favorites-read-failure');

      await page.getByRole('button', { name: 'Tentar novamente', exact: true }).click();
      await visibleText(page, '12 Itens favoritados').waitFor();
      // The hearts fill in with a short animation.
      await page.waitForTimeout(600);
      await screenshot(page, 'favorites-after-retry');

      // The read fails once more, right after "Aplicar" commits a category.
      const tapText = async (text: string) => {
        const target = visibleText(page, text);
        await waitUntilSettled(target);
        await target.click();
      };
      await tapText('Filtrar');
      await tapText('Categorias');
      await tapText('Eletrodomésticos');
      await tapText('Selecionar');
      await visibleText(page, 'Aplicar').waitFor();
      // Set only now, so the single failure falls on the read that "Aplicar" sends and not on an
      // earlier one.
      await setFault('GET /v2/favorites/order', { status: 500, times: 1 });
      await tapText('Aplicar');

      await visibleText(page, 'Ops! Algo aconteceu.').waitFor();
      await screenshot(page, 'favorites-filter-read-failure');
      await page.getByRole('button', { name: 'Tentar novamente', exact: true }).click();
      // Three and not 12: the retry repeats the read with the category still applied.
      await visibleText(page, '3 Itens favoritados').waitFor();
      // The hearts fill in with a short animation.
      await page.waitForTimeout(600);
      await screenshot(page, 'favorites-filter-after-retry');
      // The failed first read and its retry both ask for page 1. Reads after those two are left
      // out of the comparison.
      assert.deepEqual(pages.slice(0, 2), [1, 1]);
    },
    asAna,
  );
});
