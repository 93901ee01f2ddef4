/*
 * Drives the checkout through server faults, history moves, impatient presses, a distant time zone
 * and narrow screens, and checks what the shopper is told. Each test opens its own app page with a
 * seeded cart, walks to the step it needs, and then sets a fault or measures the layout. Faults
 * and request counts are keyed by route, so a fault goes in after the walk has passed the calls
 * that must succeed, and counts are cleared just before the actions they measure.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  ANA_MAIN_REGION,
  ANA_WORK_REGION,
  anaWithCart,
  deliveryToPaymentStep,
  payAndFinish,
  placeOrder,
  toDeliveryStep,
  toPaymentStep,
} from './checkoutWalk';
import {
  browserForFile,
  clearFault,
  clearRequests,
  requestsTo,
  screenshot,
  setFault,
  tab,
  visibleButton,
  visibleTestId,
  visibleText,
  waitUntil,
  waitUntilSettled,
  withAppPage,
} from './harness';

const browser = browserForFile();
const PRICES = 'POST /v3/products/checkout';
const ORDERS = 'POST /v3/orders';
const PIX = 'radio-select-pix-option';

async function placePixOrder(page: Page) {
  await toDeliveryStep(page);
  await placeOrder(page, PIX);
}

test('An order answer that names no order is a failure: the cart stays and can be bought', async () => {
  await withAppPage(
    browser(),
    'checkout-fault-unnamed-order',
    async ({ page }) => {
      await toPaymentStep(page);
      // The status says success and only the body lacks an order, so a screen that trusted the
      // status alone would announce a purchase here.
      await setFault(ORDERS, { status: 200, body: { pagamento: {} }, times: 1 });
      await payAndFinish(page, PIX);
      await visibleText(page, 'Oopss, algo deu errado com a sua compra').waitFor();
      // count() does not wait, so this absence means something only after the failure text above
      // has appeared.
      assert.equal(await visibleText(page, 'Pedido realizado, Ana!').count(), 0);
      await screenshot(page, 'checkout-fault-unnamed-order');

      await visibleButton(page, 'Voltar para o carrinho').click();
      await page.getByTestId('cart-card-1').filter({ visible: true }).waitFor();
      await screenshot(page, 'checkout-fault-unnamed-order-cart');
    },
    anaWithCart([125011], ANA_WORK_REGION),
  );
});

test('After a placed order the browser history never reopens a checkout step', async () => {
  await withAppPage(
    browser(),
    'checkout-fault-no-way-back',
    async ({ page }) => {
      await placePixOrder(page);
      // Drops the requests of the purchase itself, so the zeros checked below speak of the history
      // moves alone.
      await clearRequests();
      await page.goBack();
      await tab(page, 'Início').waitFor();
      await visibleTestId(page, 'checkout-order-done-screen').waitFor({ state: 'hidden' });
      await screenshot(page, 'checkout-fault-back-after-order');
      // A move that rejects is ignored, because there may be no entry to go to; the wait for the
      // home tab and the counts after it decide the result.
      await page.goForward().catch(() => undefined);
      await page.goBack().catch(() => undefined);
      await tab(page, 'Início').waitFor();
      for (const step of ['Selecione a forma de pagamento', 'Revise todos os dados do pedido']) {
        assert.equal(await visibleText(page, step).count(), 0, step);
      }
      // Nothing of the closed checkout asked again for its prices or placed again.
      assert.equal(await requestsTo(PRICES), 0);
      assert.equal(await requestsTo(ORDERS), 0);
      await screenshot(page, 'checkout-fault-history-after-order');
    },
    anaWithCart([125011], ANA_MAIN_REGION),
  );
});

test('Prices that fail on the payment step are told, and a new try prices and opens the card', async () => {
  await withAppPage(
    browser(),
    'checkout-fault-prices',
    async ({ page }) => {
      await toDeliveryStep(page);
      // No "times" here: the route keeps failing across the retries until clearFault, with the
      // loop below changing only the kind of failure.
      await setFault(PRICES, { status: 500 });
      await deliveryToPaymentStep(page);
      // A locator is looked up anew at each use, so this one serves for the first failure and for
      // those of the loop.
      const failure = visibleText(page, 'Não foi possível calcular os valores do pedido.');
      await failure.waitFor();
      await screenshot(page, 'checkout-fault-prices-500');

      // A dropped connection and a 200 whose body holds no prices must end in the same message as
      // the 500.
      for (const fault of [{ drop: true }, { status: 200, body: { nada: true } }]) {
        await setFault(PRICES, fault);
        await visibleButton(page, 'Tentar novamente').click();
        await failure.waitFor();
      }
      await clearFault(PRICES);
      await screenshot(page, 'checkout-fault-prices-unreadable');

      // With the fault cleared, the same button has to recover the step without leaving it: 89,00
      // + 19,90 of freight gives 108,90.
      await visibleButton(page, 'Tentar novamente').click();
      await visibleText(page, 'R$ 108,90').waitFor();
      await visibleTestId(page, 'radio-select-creditcard-option').click();
      await visibleText(page, 'Insira as informações do cartão').waitFor();
      await waitUntilSettled(visibleTestId(page, 'checkout-card-number'));
      // The form shows once the screen's opening spinner is gone.
      await page.waitForTimeout(1500);
      await screenshot(page, 'checkout-fault-prices-card-open');
    },
    anaWithCart([125011], ANA_WORK_REGION),
  );
});

test('Presses of "Aplicar" while the check or the prices after it are on their way send nothing', async () => {
  await withAppPage(
    browser(),
    'checkout-fault-coupon-double',
    async ({ page }) => {
      await toPaymentStep(page);
      await visibleText(page, 'R$ 108,90').waitFor();
      // Every answer about prices takes its time, so the presses below fall inside them.
      await setFault(PRICES, { delayMs: 800 });
      await visibleTestId(page, 'checkout-coupon-input').fill('VAREL10');
      // Cleared once the opening prices are in, so the count below starts with the first press of
      // "Aplicar".
      await clearRequests();
      const apply = visibleButton(page, 'Aplicar');
      await apply.click();
      // 50 ms into an answer held for 800 ms, so the next press lands while the coupon check is
      // still pending.
      await page.waitForTimeout(50);
      // "force" skips Playwright's wait for an enabled, unobstructed button, which could otherwise
      // hold the press back until the request was over.
      await apply.click({ force: true });
      // The check is in: its discount shows while the step's prices are still on their way.
      await visibleText(page, '- R$ 8,90').waitFor();
      // This press falls in the second request, the one for the step's prices, which starts after
      // the check has answered.
      await apply.click({ force: true });
      await visibleTestId(page, 'checkout-product-amount')
        .getByText('R$ 100,00', { exact: true })
        .waitFor();
      // Counting has to wait for the button to stop being busy, or a request started late could be
      // missed.
      await waitUntil(async () => (await apply.getAttribute('aria-busy')) !== 'true');
      // One request for the check and one for the new prices; a press that got through would raise
      // the count to 3 or more.
      assert.equal(await requestsTo(PRICES), 2);
      await screenshot(page, 'checkout-fault-coupon-double');
    },
    anaWithCart([125011], ANA_WORK_REGION),
  );
});

/** Brasília's "DD/MM/YYYY HH:mm" of an instant. */
function brasilia(instant: number): string {
  // The parts are picked by name, so the locale's own order and punctuation don't matter, and the
  // fixed zone makes the result independent of the machine. For instance, 02:30 UTC reads 23:30 of
  // the day before.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('pt-BR', {
      timeZone: 'America/Sao_Paulo',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(instant)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.day}/${parts.month}/${parts.year} ${parts.hour}:${parts.minute}`;
}

test('A phone in Tokyo reads the Pix time limit in Brasília time, half an hour ahead', async () => {
  await withAppPage(
    browser(),
    'checkout-fault-pix-tokyo',
    async ({ page }) => {
      // Read before the walk, so it is a lower bound for the moment the order is placed.
      const before = Date.now();
      await placePixOrder(page);
      const limit = await visibleText(page, /^Realize o pagamento até /).innerText();
      const shown = /até (\d{2}\/\d{2}\/\d{4} \d{2}:\d{2})/.exec(limit)?.[1];
      // The walk takes time and the label drops the seconds, so three minutes are accepted.
      // Started at 14:00:50 and ordered at 14:01:40, the limit reads 14:31, the second entry. A
      // limit written in Tokyo time would be twelve hours off and match none.
      const expected = new Set(
        [0, 1, 2].map((minute) => brasilia(before + (30 + minute) * 60_000)),
      );
      assert.ok(shown && expected.has(shown), `${shown} is not one of ${[...expected]}`);
      await visibleButton(page, 'Copiar código Pix').waitFor();
      await screenshot(page, 'checkout-fault-pix-tokyo');
    },
    { ...anaWithCart([125011], ANA_MAIN_REGION), timezoneId: 'Asia/Tokyo' },
  );
});

test('At 360 px the payment footer keeps "Total do pedido" on one line and the Pix steps whole', async () => {
  await withAppPage(
    browser(),
    'checkout-fault-narrow-payment',
    async ({ page }) => {
      await toPaymentStep(page);
      await visibleTestId(page, 'radio-select-pix-option').click();
      await visibleText(page, 'Pagar com Pix').waitFor();
      const title = visibleTestId(page, 'payment-details').getByText('Total do pedido', {
        exact: true,
      });
      const titleBox = await title.boundingBox();
      // boundingBox() gives null for an element that isn't shown, hence the first half of the
      // check. The 30 px bound stands for a single line of text; a wrapped title would be taller.
      assert.ok(titleBox && titleBox.height < 30, `title box ${JSON.stringify(titleBox)}`);
      const step = await visibleText(page, '1 .').boundingBox();
      assert.ok(step && step.height < 30, `step number box ${JSON.stringify(step)}`);
      await screenshot(page, 'checkout-fault-narrow-payment');
    },
    { ...anaWithCart([125011], ANA_WORK_REGION), width: 360 },
  );
});

test('At 390 px the card form shows every brand logo whole, evenly spaced', async () => {
  await withAppPage(
    browser(),
    'checkout-fault-card-logos',
    async ({ page }) => {
      await toPaymentStep(page);
      await visibleText(page, 'R$ 108,90').waitFor();
      await visibleTestId(page, 'radio-select-creditcard-option').click();
      await visibleText(page, 'Insira as informações do cartão').waitFor();
      await waitUntilSettled(visibleTestId(page, 'checkout-card-number'));
      // The order matters: the gaps below are taken between neighbours in this list, so it must
      // follow the logos from left to right.
      const keys = ['visa', 'mastercard', 'hipercard', 'diners_club', 'elo', 'hiper'];
      keys.push('american_express');
      const boxes: { x: number; y: number; width: number; height: number }[] = [];
      for (const key of keys) {
        // The drawing itself, which a mark that overflows its box would give away.
        const box = await visibleTestId(page, `card-brand-logo-${key}-drawing`).boundingBox();
        // 390 is the page width set in this test's options, and the two must change together.
        assert.ok(box && box.x >= 0 && box.x + box.width <= 390, `${key} ${JSON.stringify(box)}`);
        boxes.push(box);
      }
      // The gap runs from the right edge of one logo to the left edge of the next: a logo at x 10,
      // 40 wide, followed by one at x 58, gives 8. A logo wrapped to a new row would give a
      // negative gap.
      const gaps = boxes.slice(1).map((box, i) => box.x - boxes[i]!.x - boxes[i]!.width);
      for (const gap of gaps) assert.ok(Math.abs(gap - gaps[0]!) < 1, `gaps ${gaps}`);
      // Centres are compared rather than tops, since logos of different heights can still sit on
      // one line. Differences under 1 px are allowed for fractional layout.
      const middles = boxes.map((box) => box.y + box.height / 2);
      for (const middle of middles) assert.ok(Math.abs(middle - middles[0]!) < 1, `${middles}`);
      await page.waitForTimeout(1500);
      await screenshot(page, 'checkout-fault-card-logos');
    },
    { ...anaWithCart([125011], ANA_WORK_REGION), width: 390 },
  );
});
