import type { Page } from 'playwright-core';

import { WEB_URL, tab, visibleButton, visibleText } from './harness';

// The steps into the account menu and an order, shared by the walks that start there.

/** The app's account tab, its menu drawn (signed in or not). */
export async function openAccountTab(page: Page): Promise<void> {
  await page.goto(WEB_URL);
  await tab(page, 'Minha Conta').click();
  await visibleButton(page, 'Meus pedidos').waitFor();
}

/** The account menu's orders list. */
export async function openMyOrders(page: Page): Promise<void> {
  await openAccountTab(page);
  await visibleButton(page, 'Meus pedidos').click();
}

/** Opens an order's details from the orders list by its card's text ("Pedido: …"). */
export async function openOrder(page: Page, cardText: string): Promise<void> {
  const card = visibleText(page, cardText);
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  await card.click();
}
