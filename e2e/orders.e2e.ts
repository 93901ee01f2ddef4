/*
 * Exercises the signed-in customer's orders: paging through the list, saving an invoice, and what
 * appears when the invoice or the list fails. The paging walk counts the requests the server
 * received, so its counter is cleared before the list is first opened. The failure walk depends on
 * when its faults are set, because one of them lasts for a single request. The last tests measure
 * the action buttons' titles inside the browser at two widths, on either side of the point where
 * their layout changes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openMyOrders, openOrder } from './accountWalk';
import {
  assertNoConsoleErrors,
  browserForFile,
  clearFault,
  clearRequests,
  requestsTo,
  screenshot,
  setFault,
  visibleButton,
  visibleText,
  waitUntilSettled,
  withAppPage,
} from './harness';
import { signedIn } from './session';

const browser = browserForFile();
const ORDERS_ROUTE = 'GET /v2/consumers/my-orders';
/**
 * A function and not a stored value, because the count has to be read anew at each step of the
 * walk.
 */
const ordersAsked = () => requestsTo(ORDERS_ROUTE);

/** Scrolls the orders list down in steps, as a thumb would. */
async function scrollList(page: Page, steps = 30) {
  const list = page.getByTestId('list-orders');
  const box = await list.boundingBox();
  // The box is null when the list is not visible, and the pointer's position below cannot be
  // worked out without it.
  assert.ok(box, 'the orders list is drawn');
  // The wheel scrolls what lies under the pointer, so it is put at the list's centre. A list at
  // (0, 100) measuring 360 × 600 gives the point (180, 400).
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Thirty steps cover up to 18,000 px. The pause in each leaves the list time to notice its end
  // and ask for the next page.
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(80);
  }
}

test('Ana pages through her orders and saves an invoice as a PDF', async () => {
  await withAppPage(
    browser(),
    'orders-invoice',
    async ({ page, consoleErrors }) => {
      // Comes before the list is opened, so that the counts of 1 and 2 below include this walk's
      // requests only.
      await clearRequests();
      await openMyOrders(page);
      await visibleText(page, 'Pedido: 70013-90013').waitFor();
      await screenshot(page, 'orders-list');
      assert.equal(await ordersAsked(), 1);

      await scrollList(page);
      await visibleText(page, 'Ver mais detalhes').waitFor();
      // Page 2 is asked once; scrolling on past the last page asks nothing more.
      const deadline = Date.now() + 30000;
      // Polls for up to 30 seconds and does not fail by itself when time runs out; the equality
      // below reports that.
      while ((await ordersAsked()) < 2 && Date.now() < deadline) await page.waitForTimeout(100);
      await scrollList(page, 10);
      // Fails in both directions: 1 means the second page was never asked, 3 or more that
      // scrolling on past the end asked again.
      assert.equal(await ordersAsked(), 2);
      await screenshot(page, 'orders-list-end');

      // Far more than the scrolled distance, so one turn of the wheel brings the list back to its
      // top.
      await page.mouse.wheel(0, -100000);
      const card = visibleText(page, 'Pedido: 70009-90009');
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await visibleText(page, 'Detalhes do pedido').waitFor();
      const invoice = visibleText(page, 'Baixar nota fiscal em PDF');
      await invoice.scrollIntoViewIfNeeded();
      await screenshot(page, 'order-details');

      // The wait is created before the click, so the download cannot start unheard.
      const download = page.waitForEvent('download');
      await invoice.click();
      const saved = await download;
      assert.match(saved.suggestedFilename(), /^nfe_varel-90009-\d+\.pdf$/);
      await waitUntilSettled(visibleText(page, 'Download concluído'));
      await visibleText(page, saved.suggestedFilename()).waitFor();
      await visibleText(page, / KB PDF$/).waitFor();
      await screenshot(page, 'order-invoice-saved');
      assertNoConsoleErrors(consoleErrors);
    },
    signedIn,
  );
});

test('a failed invoice leads to the portal, a failed list to the error screen', async () => {
  await withAppPage(
    browser(),
    'orders-failures',
    async ({ page }) => {
      // Stays active for the rest of the walk, because no `times` is given. It has to be in place
      // before the order is opened.
      await setFault('GET /v3/orders/:id/nfe', {
        status: 500,
        body: { errors: ['Falha simulada.'] },
      });
      await openMyOrders(page);
      await openOrder(page, 'Pedido: 70009-90009');
      const portal = visibleText(page, 'Acessar nota fiscal');
      await portal.scrollIntoViewIfNeeded();
      await portal.waitFor();
      await screenshot(page, 'order-invoice-portal');
      await page.goBack();
      await visibleText(page, 'Pedido: 70013-90013').waitFor();
      // Leaves the list, so that opening it again below makes the app load it anew.
      await page.goBack();

      // Set only now because it fails one request: had it been set earlier, the first opening of
      // the list would have used it up.
      await setFault(ORDERS_ROUTE, {
        status: 500,
        body: { errors: ['Falha simulada.'] },
        times: 1,
      });
      await visibleButton(page, 'Meus pedidos').click();
      await visibleText(page, /Falha simulada\./).waitFor();
      await screenshot(page, 'orders-failed');
    },
    signedIn,
  );
  // The invoice fault has no limit of its own and would otherwise reach later tests; the list's
  // fault ended with its single use.
  await clearFault('GET /v3/orders/:id/nfe');
});

/** Where an action button's title sits: its lines, and whether its glyphs stay inside the border. */
function actionTitle(page: Page, title: string) {
  // The callback runs in the browser and can use only its argument and the page's globals, not
  // variables of this module.
  return visibleText(page, title).evaluate((label) => {
    let bordered: Element | null = label;
    // Climbs from the label to the nearest element with a 1 px top border, the label itself
    // included. Without one the climb ends at null and the result is undefined, as it is when the
    // border holds no drawing.
    while (bordered && getComputedStyle(bordered).borderTopWidth !== '1px') {
      bordered = bordered.parentElement;
    }
    const icon = bordered?.querySelector('svg');
    if (!bordered || !icon) return undefined;
    // A range measures the text itself. The label's own box can be wider than its glyphs or
    // smaller than text that spills out of it.
    const range = document.createRange();
    range.selectNodeContents(label);
    const glyphs = range.getBoundingClientRect();
    const border = bordered.getBoundingClientRect();
    const drawing = icon.getBoundingClientRect();
    // Rectangles on one line share a rounded top, so the set's size is the number of lines: tops
    // of 410.2, 410.4 and 428.1 become 410 and 428, two lines. `under` is true only when the text
    // starts at or below the drawing's lower edge.
    return {
      lines: new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size,
      inside:
        glyphs.left >= border.left &&
        glyphs.right <= border.right &&
        glyphs.top >= border.top &&
        glyphs.bottom <= border.bottom,
      under: glyphs.top >= drawing.bottom,
    };
  });
}

for (const width of [360, 390]) {
  test(`at ${width} px the order's action buttons keep their titles inside their borders`, async () => {
    await withAppPage(
      browser(),
      `order-details-${width}`,
      async ({ page, consoleErrors }) => {
        await openMyOrders(page);
        await openOrder(page, 'Pedido: 70009-90009');
        await visibleText(page, 'Detalhes do pedido').waitFor();
        await visibleText(page, 'Acompanhar pedido').scrollIntoViewIfNeeded();
        for (const title of ['Acompanhar pedido', 'Preciso de ajuda']) {
          // Under 365 px the title goes under its drawing; from there on, beside it.
          const placed = await actionTitle(page, title);
          assert.ok(placed, `${title} has its border and drawing`);
          assert.ok(placed.lines <= 2, `${title} takes ${placed.lines} lines`);
          // Both values are compared in one object, so a failure shows the two together. At 360 px
          // `under` must be true, at 390 px false.
          assert.deepEqual(
            { inside: placed.inside, under: placed.under },
            { inside: true, under: width < 365 },
          );
        }
        await screenshot(page, `order-details-actions-${width}`);
        assertNoConsoleErrors(consoleErrors);
      },
      { ...signedIn, width },
    );
  });
}
