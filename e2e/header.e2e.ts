/*
 * Walks one product page in a real browser to check what its header answers to: the location strip
 * opens the location screen on a tap and on a click, and the back, search and cart buttons are
 * each found once by name. The tap needs a touch context, so it builds its own phone-like page,
 * while the other two use the shared app page. Each walk ends by requiring an empty list of
 * console errors, so a screen that opens but logs an error still fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { WEB_URL, browserForFile, screenshot, visibleText, withAppPage } from './harness';

const browser = browserForFile();

const PRODUCT_PAGE = `${WEB_URL}/produto/113/11301`;
const STRIP_TEXT = 'Utilize a sua localização para ver disponibilidade';

/** A phone-like page that takes taps, closed after the walk. */
async function withTouchPage(
  opened: Browser,
  name: string,
  body: (page: Page, consoleErrors: string[]) => Promise<void>,
): Promise<void> {
  // Playwright refuses `tap()` in a context without `hasTouch`.
  const context = await opened.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  // Both listeners are attached before `body` navigates, so errors of the first load count too.
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  try {
    await body(page, consoleErrors);
  } catch (error) {
    // Taken while the context is still open. A failing screenshot is swallowed, so the walk's own
    // error is the one rethrown.
    await screenshot(page, `${name}-failed`).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

/** The location strip of the product page's header. */
const locationStrip = (page: Page) =>
  page.getByRole('button', { name: STRIP_TEXT }).filter({ visible: true }).first();

/** The location screen, known by its own texts. */
async function waitForLocationScreen(page: Page) {
  await visibleText(page, 'Insira seu CEP ou ative a localização').waitFor();
  await visibleText(page, 'Ativar localização').waitFor();
}

test('a tap on the location strip opens the location screen', async () => {
  await withTouchPage(browser(), 'header-strip-tap', async (page, consoleErrors) => {
    await page.goto(PRODUCT_PAGE);
    // A touch: the strip must act when the finger lifts, as it does for a click.
    await locationStrip(page).tap();
    await waitForLocationScreen(page);
    await screenshot(page, 'header-strip-tap');
    assert.deepEqual(consoleErrors, []);
  });
});

test('a click on the location strip opens the location screen', async () => {
  await withAppPage(browser(), 'header-strip-click', async ({ page, consoleErrors }) => {
    await page.goto(PRODUCT_PAGE);
    await locationStrip(page).click();
    await waitForLocationScreen(page);
    await screenshot(page, 'header-strip-click');
    assert.deepEqual(consoleErrors, []);
  });
});

test('the header’s back, search and cart buttons are found by their names', async () => {
  await withAppPage(browser(), 'header-buttons', async ({ page, consoleErrors }) => {
    await page.goto(PRODUCT_PAGE);
    await locationStrip(page).waitFor();
    // `count()` does not wait, which is why the strip is awaited first; `exact` keeps out longer
    // names that merely contain the word.
    const button = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });

    for (const name of ['Voltar', 'Buscar', 'Carrinho']) {
      assert.equal(await button(name).count(), 1, `one "${name}" button`);
    }
    await screenshot(page, 'header-buttons');

    // Opened from a link, the page has the tabs below it: back leads there.
    await button('Voltar').click();
    await page.getByTestId('main-scroll-view').waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});
