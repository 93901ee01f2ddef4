/*
 * Registers five browser walks for each phone in SMALL_PHONES: home, product page, cart, smart
 * delivery and checkout. A walk brings the app to one state through withAppPage, takes a
 * screenshot, and then measures drawn boxes inside `check` steps, with `done()` called after the
 * last one. The helpers above the loop prepare that state, by quoting a CEP or storing a guest
 * cart, or hold measurements that several walks share. State changes must come before the
 * measurements that depend on them, because positions are read from the page as it stands at that
 * moment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ANA_MAIN_REGION, anaWithCart, toDeliveryStep, typeCep } from './checkoutWalk';
import {
  API_URL,
  WEB_URL,
  browserForFile,
  screenshot,
  tab,
  tapText,
  visibleTestId,
  visibleText,
  waitUntilSettled,
  withAppPage,
  type AppPageOptions,
} from './harness';
import {
  SMALL_PHONES,
  assertBoxInside,
  assertTextInside,
  assertUncovered,
  bringIntoView,
  brokenPrices,
  brokenWords,
  drawnBox,
  lineCount,
  softChecks,
  textBox,
  usePhone,
  type Box,
} from './layoutChecks';
import { openGuestCart } from './session';

// The purchase road on a 360 or 390 px phone: the home's help card, the product page's delivery
// ways, the cart's guarantee rows, the smart-delivery offers and the checkout's unit prices. Every
// text whole inside its box, no amount broken away from its "R$".

const browser = browserForFile();

/**
 * The whole body is searched, so an amount outside the part under test also counts, such as one in
 * a shelf further down.
 */
const root = (page: Page) => page.locator('body');

/**
 * Reads the page once, without waiting for any content. Call it after the amounts of interest are
 * drawn, and again after a change that draws new ones.
 */
async function assertNoBrokenPrices(page: Page) {
  assert.deepEqual(await brokenPrices(root(page)), [], 'amounts broken over two lines');
}

/** The px from one box's bottom to the next box's top. */
const gapBelow = (upper: Box, lower: Box) => lower.y - (upper.y + upper.height);

/** Quotes the cart's CEP and waits for the quote. */
async function quoteCartCep(page: Page) {
  // The digits go in without a hyphen, while the wait below looks for the formatted 01234-567.
  // That line is the sign that this CEP was taken, and the callers measure only after it.
  await typeCep(page, '01234567');
  await page.getByText('OK', { exact: true }).click();
  await visibleText(page, 'Entrega para: 01234-567').waitFor();
}

/** A guest's stored cart of one unit of each ad; `cart.id` names it once the page is set up. */
function guestWith(adIds: number[]): AppPageOptions & { cart: { id: string } } {
  // One object is shared by the caller and `setUp`, which writes the id into it later. Read
  // `cart.id` inside the walk: a copy of the id taken before set-up would stay an empty string.
  const cart = { id: '' };
  return {
    cart,
    setUp: async (context) => {
      cart.id = await openGuestCart(
        context,
        adIds.map((adId) => ({ adId, quantity: 1 })),
      );
    },
  };
}

/** Chooses the ad's first extended guarantee in the cart, as the guarantee screen would. */
async function chooseGuarantee(cartId: string, adId: number) {
  // The request leaves from the test process, not from the page, so the open cart does not learn
  // of it by itself. The quantity of 1 matches the cart line that guestWith stores.
  const offered = (await (
    await fetch(`${API_URL}/v3/products/extended-guarantee/${adId}?quantidade=1`)
  ).json()) as { garantias: { produtos_garantias_id: number }[] };
  // An empty list gives undefined here. The assertion below then stops with the ad's number,
  // instead of a type error when the guarantee's id is read.
  const chosen = offered.garantias[0];
  assert.ok(chosen, `ad ${adId} offers no guarantee`);
  // The ad and its quantity are sent along with the guarantee, with the quantity kept at the 1 the
  // cart already holds.
  const answer = await fetch(`${API_URL}/v2/cart/cart/${cartId}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      anuncio_id: adId,
      quantidade: 1,
      produtos_garantias_id: chosen.produtos_garantias_id,
    }),
  });
  // `fetch` resolves on an HTTP error status too. Without this line a refused choice would only
  // show up later, as a timeout while waiting for the chosen guarantee in the cart.
  assert.ok(answer.ok, `choosing the guarantee failed: ${answer.status}`);
}

/** The guarantee box's texts inside it, uncovered, and the seller's row 8 px or more below it. */
async function assertGuaranteeBox(page: Page, label: string) {
  // Only the first visible guarantee box is measured, even when the cart holds several ads.
  const box = visibleTestId(page, 'guarantee-cart-container').first();
  await bringIntoView(box);
  const boxBox = await drawnBox(box);
  const texts = box.locator('div[dir="auto"]');
  const count = await texts.count();
  // A selector that matched nothing would let the loop below pass without measuring a single text,
  // so at least two are required first.
  assert.ok(count >= 2, `${label}: ${count} texts in the box`);
  for (let index = 0; index < count; index += 1) {
    const text = texts.nth(index);
    const name = `${label}, "${await text.textContent()}"`;
    assertBoxInside(await textBox(text), boxBox, name, 2);
    await assertUncovered(text, name);
  }
  const seller = await textBox(visibleText(page, /^Vendido e entregue por /));
  const gap = gapBelow(boxBox, seller);
  // With a box at y 100 and 60 px high, its bottom is at 160: a seller's row at 170 leaves 10 px
  // and passes, one at 165 leaves 5 and fails. A row overlapping the box gives a negative gap and
  // fails as well.
  assert.ok(gap >= 8, `${label}: ${gap.toFixed(1)} px from the box to "Vendido e entregue por"`);
}

// Test titles carry width and height, but the page names and screenshots carry the width alone, so
// two phones of equal width would share those names.
for (const phone of SMALL_PHONES) {
  const at = `${phone.width}×${phone.height}`;

  test(`${at}: the home's help card holds its icon and both texts`, async () => {
    await withAppPage(
      browser(),
      `road-home-${phone.width}`,
      async ({ page }) => {
        const { check, done } = softChecks();
        // In all five walks the phone is set before the first navigation, so no measurement comes
        // from a page loaded ahead of it.
        await usePhone(page, phone);
        await page.goto(WEB_URL);
        await visibleText(page, 'Receba ofertas exclusivas').waitFor();
        // The card rises once the page is scrolled far enough for the back-to-top button.
        await page.mouse.move(phone.width / 2, 400);
        const floating = page.getByTestId('floating-whatsApp');
        // At most twelve turns of 500 px, 6000 px in all, with a pause after each so the page can
        // react before the attribute is read.
        for (let step = 0; step < 12; step += 1) {
          await page.mouse.wheel(0, 500);
          await page.waitForTimeout(100);
          // Only the literal "true" keeps the loop going; a missing attribute reads as null and
          // counts as shown. Running out of turns does not fail here, so it is left to the steps
          // on the card below.
          if ((await floating.getAttribute('aria-hidden')) !== 'true') break;
        }
        const card = floating.getByRole('button').filter({ hasText: 'Precisa de ajuda?' });
        await waitUntilSettled(card);
        await page.waitForTimeout(400);
        await screenshot(page, `road-home-help-card-${phone.width}`);
        const cardBox = await drawnBox(card);
        // Rounding lets a fraction of a pixel pass, such as 137.6 for 138. This assertion stands
        // outside `check` because the area beside the mascot is worked out from this width: 138 −
        // 84 = 54.
        assert.deepEqual(
          [Math.round(cardBox.width), Math.round(cardBox.height)],
          [138, 86],
          'the card keeps its size',
        );
        // The 54 px beside the 84 px mascot.
        const beside = { ...cardBox, x: cardBox.x + 84, width: cardBox.width - 84 };
        await check('the icon', async () => {
          // The index counts from 0, so this is the second drawing in the card.
          const icon = await drawnBox(card.locator('svg').nth(1));
          assertBoxInside(icon, beside, 'the WhatsApp icon');
        });
        for (const text of ['Precisa de ajuda?', 'Fale com a gente']) {
          await check(`"${text}"`, async () => {
            const line = card.getByText(text, { exact: true });
            // With the card at x 200, the area beside the mascot runs from 284 to 338, the card's
            // own right edge. A text that starts at 280 would reach over the mascot and fail.
            assertBoxInside(await textBox(line), beside, `"${text}" beside the mascot`);
            assert.deepEqual(await brokenWords(line), []);
            await assertUncovered(line, `"${text}"`);
          });
        }
        // The shelves' cards passed on the way down.
        await check('the prices', () => assertNoBrokenPrices(page));
        done();
      },
      { width: phone.width },
    );
  });

  test(`${at}: the product page's delivery ways: "Receber em casa" clear of its border, one blank before "frete grátis"`, async () => {
    await withAppPage(
      browser(),
      `road-product-${phone.width}`,
      async ({ page }) => {
        const { check, done } = softChecks();
        await usePhone(page, phone);
        await page.goto(`${WEB_URL}/produto/113/11301`);
        await page.getByTestId('zip-code-input-mask').fill('01234567');
        await page.getByRole('button', { name: 'OK', exact: true }).click();
        const home = visibleText(page, 'Receber em casa');
        await home.waitFor();
        await bringIntoView(home);
        await check('"Receber em casa" in its button', async () => {
          // The bordered box around the icon and the text.
          const border = home.locator('xpath=..');
          // Counted separately, because a wrapped text could still fit inside the border and pass
          // the next check.
          assert.equal(await lineCount(home), 1, '"Receber em casa" wraps');
          await assertTextInside(home, border, '"Receber em casa"', 6);
        });
        // Runs before the pick-up way is tapped, while the home delivery's amounts are still the
        // ones on show.
        await check('the prices', () => assertNoBrokenPrices(page));

        await tapText(page, 'Retirar na loja');
        const description = visibleTestId(page, 'pick-up-in-store-description');
        await description.waitFor();
        await bringIntoView(description);
        await screenshot(page, `road-product-pick-up-${phone.width}`);
        await check('the pick-up sentence', async () => {
          // A null text becomes an empty string, which fails the ending check below instead of
          // raising a type error.
          const sentence = (await description.textContent()) ?? '';
          // `textContent` keeps blanks that the browser merges when drawing, so a doubled blank in
          // the markup is found even where it cannot be seen. Together with the next line this
          // leaves exactly one blank before "com frete grátis!".
          assert.doesNotMatch(sentence, /\s{2}/, `"${sentence}" holds a double blank`);
          assert.match(sentence, / com frete grátis!$/);
          const align = await description.evaluate((node) => getComputedStyle(node).textAlign);
          assert.equal(align, 'justify');
          assert.deepEqual(await brokenWords(description), []);
        });
        done();
      },
      { width: phone.width },
    );
  });

  // Declared outside the test because two places need the same object: the options, whose `setUp`
  // fills in the id, and the walk, which reads it. A new one is made for each phone, so the tests
  // do not share a cart.
  const fridgeCart = guestWith([125011, 102011]);
  test(`${at}: the cart's guarantee boxes whole, apart from the seller's row and the unit value`, async () => {
    await withAppPage(
      browser(),
      `road-cart-${phone.width}`,
      async ({ page }) => {
        const { check, done } = softChecks();
        await usePhone(page, phone);
        await page.goto(WEB_URL);
        await tab(page, 'Carrinho').click();
        await page.getByTestId('cart-card-1').waitFor();
        await quoteCartCep(page);
        await page.waitForTimeout(300);
        await visibleText(page, 'Adicionar garantia estendida').waitFor();
        await screenshot(page, `road-cart-guarantee-offered-${phone.width}`);
        // The same measurement runs twice in this walk, first with the guarantee only offered and
        // then with it chosen, since the box holds different texts in the two states.
        await check('the offered guarantee', () => assertGuaranteeBox(page, 'offered'));
        await check('the prices', () => assertNoBrokenPrices(page));

        // Chosen on the server, the cart drawn again as it gains focus.
        await chooseGuarantee(fridgeCart.cart.id, 102011);
        await tab(page, 'Início').click();
        await tab(page, 'Carrinho').click();
        await visibleText(page, 'Garantia estendida').waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, `road-cart-guarantee-chosen-${phone.width}`);
        await check('the chosen guarantee', () => assertGuaranteeBox(page, 'chosen'));
        await check('"Garantia estendida" apart from "Valor unitário"', async () => {
          const box = visibleTestId(page, 'guarantee-cart-container').first();
          // The match is exact because a loose one ignores case and accepts parts of a text, and
          // would also take "Adicionar garantia estendida".
          const main = await textBox(box.getByText('Garantia estendida', { exact: true }));
          const unit = await textBox(box.getByText('Valor unitário', { exact: true }));
          // Measured from the right edge of the left column. If that column starts at 24 and is
          // 130 px wide it ends at 154, so a unit value at 170 leaves 16 px and passes, while one
          // at 160 leaves 6 and fails.
          const gap = unit.x - (main.x + main.width);
          assert.ok(gap >= 8, `${gap.toFixed(1)} px between the two columns`);
        });
        // The cart was drawn again with the guarantee in it, so the earlier result says nothing
        // about the amounts now shown.
        await check('the prices, the guarantee chosen', () => assertNoBrokenPrices(page));
        done();
      },
      { width: phone.width, ...fridgeCart },
    );
  });

  test(`${at}: the smart-delivery offers whole above the footer, prices and codes unbroken`, async () => {
    await withAppPage(
      browser(),
      `road-smart-delivery-${phone.width}`,
      async ({ page }) => {
        const { check, done } = softChecks();
        await usePhone(page, phone);
        await page.goto(WEB_URL);
        await tab(page, 'Carrinho').click();
        await page.getByTestId('cart-card-1').waitFor();
        await quoteCartCep(page);
        await tapText(page, 'Verificar novas ofertas');
        const screenView = visibleTestId(page, 'smart-delivery-screen');
        await screenView.waitFor();
        // The saving is a fixed amount, so this wait ties the walk to the data served for ad
        // 101011. A change to those prices has to be carried over here.
        await visibleText(page, 'Economize R$ 51,08').waitFor();
        // Both blocks open, every row drawn.
        await page.getByRole('button', { name: 'Oferta atual' }).click();
        // Waiting for the second visible code means both blocks have drawn their rows, not just
        // one of them.
        await page
          .getByText(/^\(Cód\. /)
          .filter({ visible: true })
          .nth(1)
          .waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `road-smart-delivery-${phone.width}`);

        const footer = page.getByRole('button', { name: 'Trocar produto' });
        await bringIntoView(footer);
        // Taken once and compared with all the rows below. The loop therefore scrolls nothing,
        // since a scroll in between could shift the rows against this value.
        const footerTop = (await drawnBox(footer)).y;
        const rows = page
          .getByText(/^(Preço \+ Frete|Entrega no dia .*)$/)
          .filter({ visible: true });
        const count = await rows.count();
        await check('the rows above the footer', async () => {
          // Two blocks with two rows each, the price with freight and the delivery day. A missing
          // row would otherwise just shorten the loop and go unnoticed.
          assert.equal(count, 4, `${count} footer rows of the blocks`);
          for (let index = 0; index < count; index += 1) {
            const row = rows.nth(index);
            // A row at y 500 and 18 px high ends at 518, which passes with the footer at 520.
            // Touching the footer exactly is still accepted.
            const bottom = (await textBox(row)).y + (await textBox(row)).height;
            assert.ok(
              bottom <= footerTop,
              `"${await row.textContent()}" ends ${(bottom - footerTop).toFixed(1)} px under the footer`,
            );
          }
          // Comparing positions with the footer does not reveal something else drawn over a row,
          // so the last one is also checked for that.
          await assertUncovered(rows.last(), 'the last row');
        });
        await check('the offer codes', async () => {
          const codes = page.getByText(/^\(Cód\. \S+\)$/).filter({ visible: true });
          assert.equal(await codes.count(), 2, 'the two offers show their codes');
          // `all()` returns what matches at that instant and does not wait. The count above makes
          // sure that both codes are there before the loop starts.
          for (const code of await codes.all()) {
            const text = await code.textContent();
            assert.deepEqual(await brokenWords(code), [], `${text} breaks`);
            // Two lines are allowed because the text may break at the blank after "(Cód.", while
            // the check before this one rejects a break inside a word.
            assert.ok((await lineCount(code)) <= 2, `${text} takes more than two lines`);
            // Whole inside the picture's column of its card.
            await assertTextInside(code, code.locator('xpath=..'), `${text} in its column`);
          }
        });
        await check('the prices', () => assertNoBrokenPrices(page));
        // This scroll comes last because it may move the rows away from the positions measured
        // above.
        await bringIntoView(rows.last());
        await screenshot(page, `road-smart-delivery-footer-${phone.width}`);
        done();
      },
      { width: phone.width, ...guestWith([101011]) },
    );
  });

  test(`${at}: the checkout delivery step's unit values on one line, apart from their label`, async () => {
    await withAppPage(
      browser(),
      `road-checkout-${phone.width}`,
      async ({ page }) => {
        const { check, done } = softChecks();
        await usePhone(page, phone);
        // There is no `goto` in this walk: the helper leads to the delivery step, using the two-ad
        // cart given in the options.
        await toDeliveryStep(page);
        const labels = page.getByText('Valor unitário:', { exact: true }).filter({ visible: true });
        const count = await labels.count();
        // The cart holds two ads, so at least two labels are expected. The check also keeps the
        // loop from passing with nothing to measure.
        assert.ok(count >= 2, `${count} unit values`);
        for (let line = 0; line < count; line += 1) {
          const label = labels.nth(line);
          // Label and price are paired by position: the n-th visible label has to belong to
          // `product-price-n`, both counted from 0.
          const price = visibleTestId(page, `product-price-${line}`).first();
          await bringIntoView(label);
          await check(`unit value ${line + 1}`, async () => {
            assert.equal(await lineCount(label), 1, '"Valor unitário:" wraps');
            assert.equal(await lineCount(price), 1, 'the price wraps');
            const labelBox = await textBox(label);
            const priceBox = await textBox(price);
            // Middles are compared because texts of different heights on one line have different
            // tops. A label at y 300, 18 px high, has its middle at 309; a price at 298, 24 px
            // high, at 310. They differ by 1 and pass, while a price one line lower, at 322,
            // differs by 25 and fails.
            const middle = (box: Box) => box.y + box.height / 2;
            assert.ok(
              Math.abs(middle(labelBox) - middle(priceBox)) < 6,
              'the label and the price stand on two lines',
            );
            const gap = priceBox.x - (labelBox.x + labelBox.width);
            assert.ok(gap >= 8, `${gap.toFixed(1)} px between the label and the price`);
            // The parent's right edge is the reference for the alignment, with less than 1.5 px
            // allowed for fractions. A row from 16 that is 328 px wide ends at 344, so a price
            // ending at 343.2 passes.
            const row = await drawnBox(price.locator('xpath=..'));
            assert.ok(
              Math.abs(row.x + row.width - (priceBox.x + priceBox.width)) < 1.5,
              'the price is not right-aligned',
            );
          });
        }
        await screenshot(page, `road-checkout-unit-values-${phone.width}`);
        await check('the prices', () => assertNoBrokenPrices(page));
        done();
      },
      { width: phone.width, ...anaWithCart([101011, 102011], ANA_MAIN_REGION) },
    );
  });
}
