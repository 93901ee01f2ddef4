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
const ordersAsked = () => requestsTo(ORDERS_ROUTE);

/** Scrolls the orders list down in steps, as a thumb would. */
async function scrollList(page: Page, steps = 30) {
  const list = page.getByTestId('list-orders');
  const box = await list.boundingBox();
  assert.ok(box, 'the orders list is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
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
      await clearRequests();
      await openMyOrders(page);
      await visibleText(page, 'Pedido: 70013-90013').waitFor();
      await screenshot(page, 'orders-list');
      assert.equal(await ordersAsked(), 1);

      await scrollList(page);
      await visibleText(page, 'Ver mais detalhes').waitFor();
      // Page 2 is asked once; scrolling on past the last page asks nothing more.
      const deadline = Date.now() + 30000;
      while ((await ordersAsked()) < 2 && Date.now() < deadline) await page.waitForTimeout(100);
      await scrollList(page, 10);
      assert.equal(await ordersAsked(), 2);
      await screenshot(page, 'orders-list-end');

      await page.mouse.wheel(0, -100000);
      const card = visibleText(page, 'Pedido: 70009-90009');
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await visibleText(page, 'Detalhes do pedido').waitFor();
      const invoice = visibleText(page, 'Baixar nota fiscal em PDF');
      await invoice.scrollIntoViewIfNeeded();
      await screenshot(page, 'order-details');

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
      await page.goBack();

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
  await clearFault('GET /v3/orders/:id/nfe');
});
