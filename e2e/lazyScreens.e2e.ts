import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ANA_MAIN_REGION, anaWithCart, openCart, pressBuy } from './checkoutWalk';
import { browserForFile, screenshot, tab, visibleText, WEB_URL, withAppPage } from './harness';

const browser = browserForFile();

// A screen's code comes in a chunk of its own when its route first draws; when that chunk cannot
// be fetched the route says so and fetches it again on "Tentar novamente".

test('the cart tab whose code cannot be fetched says so, and opens on "Tentar novamente" once it can', async () => {
  await withAppPage(
    browser(),
    'lazyfail-cart',
    async ({ page }) => {
      await page.route(/CartScreen-.*\.js$/, (route) => route.abort());
      await page.goto(WEB_URL);
      await tab(page, 'Carrinho').click();
      await visibleText(page, 'Ops! Algo aconteceu.').waitFor();
      await screenshot(page, 'lazyfail-cart');
      await page.unroute(/CartScreen-.*\.js$/);
      await page.getByRole('button', { name: 'Tentar novamente' }).click();
      await page.getByTestId('cart-card-1').waitFor();
      await screenshot(page, 'lazyfail-cart-retried');
    },
    anaWithCart([102011], ANA_MAIN_REGION),
  );
});

test('checkout whose code cannot be fetched says so, and opens on "Tentar novamente" once it can', async () => {
  await withAppPage(
    browser(),
    'lazyfail-auth',
    async ({ page }) => {
      await page.route(/AuthNavigator-.*\.js$/, (route) => route.abort());
      await openCart(page);
      await pressBuy(page);
      await visibleText(page, 'Ops! Algo aconteceu.').waitFor();
      await screenshot(page, 'lazyfail-auth');
      await page.unroute(/AuthNavigator-.*\.js$/);
      await page.getByRole('button', { name: 'Tentar novamente' }).click();
      await visibleText(page, 'Selecione a forma de entrega').waitFor();
      await screenshot(page, 'lazyfail-auth-retried');
    },
    anaWithCart([102011], ANA_MAIN_REGION),
  );
});

// A part of a screen (the home's newsletter banner) whose code cannot be fetched is left out; the
// page around it stays.
test('the home whose newsletter banner code cannot be fetched still draws the rest of the page', async () => {
  await withAppPage(browser(), 'lazyfail-newsletter', async ({ page }) => {
    await page.route(/ReceiveOffersBanner-.*\.js$/, (route) => route.abort());
    await page.goto(WEB_URL);
    await visibleText(page, 'Celulares').waitFor();
    await visibleText(page, 'Como comprar').waitFor();
    await page.getByTestId('banner-carousel').first().waitFor();
    await tab(page, 'Departamentos').waitFor();
    assert.equal(await page.getByText('Receba ofertas exclusivas').count(), 0);
    await screenshot(page, 'lazyfail-newsletter');
  });
});
