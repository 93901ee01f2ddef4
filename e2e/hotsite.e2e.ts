/*
 * Checks a campaign page by what it draws and by what it asks the server. The main walk records
 * page and category of each campaign request, scrolls until the catalogue grows, then filters by a
 * category and expects the numbering to restart at page 1. The other test makes the server refuse
 * the campaign and looks for its message on screen. The API is reset after each test, which is
 * what removes the fault set there.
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
  visibleButton,
  visibleText,
  waitUntilSettled,
  withAppPage,
} from './harness';

const browser = browserForFile();

afterEach(() => resetApi());

type Asked = { page: number; category: string | null };

/** The campaign page requests from now on, in order. */
function recordHotsiteRequests(page: Page): Asked[] {
  // The returned array is live: the listener goes on pushing into it after the return. Call this
  // before navigating, or the first request is not recorded.
  const asked: Asked[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/v1/hotsite/semana-da-casa')) return;
    asked.push({
      page: Number(url.searchParams.get('page')),
      category: url.searchParams.get('categoria_slug'),
    });
  });
  return asked;
}

/**
 * `detached` also holds at once when no spinner is on the page.
 */
const spinnerGone = (page: Page) =>
  page.getByTestId('hotsite-spinner').waitFor({ state: 'detached' });

const cards = (page: Page) => page.getByTestId('showcase-infinite-item').filter({ visible: true });

async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it is first moved over the page.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 20000);
}

/**
 * Polls about every 100 ms for up to 30 seconds, running `onWait` after each pause. Running out of
 * time does not throw: the caller has to assert the condition afterwards.
 */
async function until(check: () => boolean | Promise<boolean>, onWait?: () => Promise<void>) {
  const deadline = Date.now() + 30000;
  while (!(await check()) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    await onWait?.();
  }
}

test('a shopper opens the campaign page, scrolls its catalogue and filters it', async () => {
  await withAppPage(browser(), 'hotsite-walk', async ({ page, consoleErrors }) => {
    const asked = recordHotsiteRequests(page);
    await page.goto(`${WEB_URL}/hotsites/semana-da-casa`);
    await visibleText(page, 'Semana da Casa').first().waitFor();
    await cards(page).first().waitFor();
    await page.getByTestId('timer-container').waitFor();
    await spinnerGone(page);
    await screenshot(page, 'hotsite-page');
    // The count before scrolling is the baseline that tells when page 2's cards have arrived.
    const firstPage = await cards(page).count();
    assert.ok(firstPage > 0);
    assert.deepEqual(asked, [{ page: 1, category: null }]);

    await scrollToEnd(page);
    // A scroll may land before the catalogue has grown: scroll again until page 2 is asked.
    await until(
      () => asked.length >= 2,
      () => scrollToEnd(page),
    );
    await until(async () => (await cards(page).count()) > firstPage);
    await page.getByTestId('skeleton-result-result').waitFor({ state: 'detached' });
    await screenshot(page, 'hotsite-page-2');
    // The wheel may carry on to page 3; no page is ever asked twice.
    const numbers = asked.map(({ page: number }) => number);
    assert.deepEqual(numbers.slice(0, 2), [1, 2]);
    // A repeated page shortens the set: [1, 2, 3] equals its distinct values, while [1, 2, 2] is
    // compared with [1, 2] and fails.
    assert.deepEqual(numbers, [...new Set(numbers)]);
    // Each page's cards once: no product shows twice.
    const shown = await cards(page).allInnerTexts();
    assert.ok(shown.length > firstPage);
    // Cards are told apart by their full text, so two with identical text count as one product
    // shown twice.
    assert.equal(new Set(shown).size, shown.length);

    await page.mouse.wheel(0, -40000);
    // The bubble is the press target; its label sits under it.
    const bubble = visibleButton(page, 'Fogões');
    await waitUntilSettled(bubble);
    await bubble.click();
    await page.getByText('Limpar filtros').filter({ visible: true }).waitFor();
    await until(() => asked.length >= 3);
    // Read from the end of the list, because a page 3 asked by the wheel may already hold the
    // third place.
    assert.deepEqual(asked.at(-1), { page: 1, category: 'fogoes' });
    await cards(page).first().waitFor();
    await spinnerGone(page);
    await page.getByText('Limpar filtros').filter({ visible: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'hotsite-filtered');
    assert.deepEqual(consoleErrors, []);
  });
});

test('a campaign the server refuses shows its message on the generic error screen', async () => {
  await withAppPage(browser(), 'hotsite-refused', async ({ page }) => {
    await setFault('GET /v1/hotsite/:slug', {
      status: 422,
      body: { errors: { mensagem_erro: 'Campanha encerrada.' } },
    });
    await page.goto(`${WEB_URL}/hotsites/semana-da-casa`);
    await visibleText(page, 'Oops...').waitFor();
    await visibleText(page, /Campanha encerrada\./).waitFor();
    await screenshot(page, 'hotsite-refused');
  });
});
