/*
 * Repeats one set of browser walks for each phone in SMALL_PHONES and judges what is really drawn:
 * fonts, text boxes, line counts, margins and motion. Each walk gets its own page from
 * withAppPage, applies the phone before it opens a screen, waits for the element it needs and only
 * then measures. The helpers here gather titles, font families and badge geometry, while the box
 * and word measurements come from layoutChecks. Related findings are often compared as one object,
 * so a failure shows them together. Walks that need a cart or an account pass that state in the
 * last argument of withAppPage, next to the width.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openAccountTab, openMyOrders, openOrder } from './accountWalk';
import {
  WEB_URL,
  browserForFile,
  screenshot,
  tab,
  tapText,
  visibleTestId,
  visibleText,
  withAppPage,
} from './harness';
import { ANA_MAIN_REGION, anaWithCart } from './checkoutWalk';
import {
  SMALL_PHONES,
  boxInside,
  brokenWords,
  coveredPoints,
  drawnBox,
  lineCount,
  textBox,
  usePhone,
  wheelUntil,
} from './layoutChecks';
import { signedIn } from './session';

/**
 * Called once for the whole file; the tests share what it returns and call it when they open a
 * page.
 */
const browser = browserForFile();

/** The first family a text is drawn in, unquoted. */
const familyOf = (text: Locator) =>
  text.evaluate((node) =>
    getComputedStyle(node).fontFamily.split(',')[0]!.replace(/["']/g, '').trim(),
  );

/**
 * The prefix includes the hyphen, so "Inter-Regular" passes while a different family such as
 * "Interstate" does not.
 */
const isInter = (family: string) => family === 'Inter' || family.startsWith('Inter-');

/** The shelf cards' titles drawn on the page: the first text of each card's details. */
async function shelfCardTitles(page: Page) {
  // The title is found by position, not by a test id: whatever comes first inside a card's details
  // is what the font checks read.
  const titles = page.locator('[data-testid="product-details"] > :first-child');
  // A locator's all() does not wait. Without this line a caller could gather no titles, and an
  // `every` over no families is true.
  await titles.first().waitFor();
  return titles;
}

/** Each visible colour badge: its number and word against the 30 × 30 circle around them. */
async function colourBadges(page: Page) {
  const badges = [];
  for (const badge of await page.locator('[data-testid="color-count"]').all()) {
    // A badge without a box or with no width is left out instead of failing, so the list can be
    // shorter than the matches, or even empty.
    const drawn = await badge.boundingBox();
    if (!drawn || drawn.width <= 0) continue;
    // The badge's texts: the innermost elements that draw a text; the circle holds them.
    const texts: Locator[] = [];
    for (const node of await badge.locator('div[dir], span').all()) {
      // textContent includes the text of descendants, so a wrapper around a number would look like
      // a text too. Requiring no child elements keeps just the innermost ones, and the trim drops
      // those that hold only spaces.
      const leaf = await node.evaluate(
        (element) => element.childElementCount === 0 && (element.textContent ?? '').trim() !== '',
      );
      if (leaf) texts.push(node);
    }
    // The parent of the first text is measured as the circle, so a badge needs at least one text
    // by now. Its other texts are held against this same box.
    const circle = await drawnBox(texts[0]!.locator('xpath=..'));
    // The circle is rounded to whole pixels, so 29.7 counts as 30, but the inside check works on
    // the unrounded boxes. Each text's width keeps one decimal and serves the failure message
    // only.
    badges.push({
      circle: { width: Math.round(circle.width), height: Math.round(circle.height) },
      texts: await Promise.all(
        texts.map(async (text) => {
          const run = await textBox(text);
          return {
            text: await text.textContent(),
            inside: boxInside(run, circle),
            width: Math.round(run.width * 10) / 10,
          };
        }),
      ),
    });
  }
  return badges;
}

// The tests are registered while the file loads, one group per phone. The size is part of each
// title, so a failure tells which phone it happened on.
for (const phone of SMALL_PHONES) {
  const at = `${phone.width}×${phone.height}`;

  test(`${at}: the home's shelf cards draw their titles in Inter, the colour badge inside its circle`, async () => {
    await withAppPage(
      browser(),
      `small-home-${phone.width}`,
      async ({ page }) => {
        // Comes before the navigation, so the app's first layout already happens under the phone's
        // settings.
        await usePhone(page, phone);
        await page.goto(WEB_URL);
        const titles = await shelfCardTitles(page);
        // The Set reduces the titles to their distinct families: ten cards in one font leave one
        // entry, and a single card in a fallback font adds a second that fails the check and shows
        // up in the message.
        const families = new Set(await Promise.all((await titles.all()).map(familyOf)));
        const badge = page.locator('[data-testid="color-count"]').first();
        await badge.waitFor();
        await badge.scrollIntoViewIfNeeded();
        const badges = await colourBadges(page);
        // The expected object below is built from the measured badges, copying their number and
        // texts, so that only the circle's size, the inside flags and the titles' font can differ.
        // With no badges it would compare two empty lists and pass, which this line rules out.
        assert.ok(badges.length > 0, 'a colour badge is drawn');
        // Both faults at once: the titles' family and every badge's texts against its circle.
        assert.deepEqual(
          {
            titlesInInter: [...families].every(isInter),
            badges: badges.map(({ circle, texts }) => ({
              circle,
              inside: texts.map(({ text, inside }) => ({ text, inside })),
            })),
          },
          {
            titlesInInter: true,
            badges: badges.map(({ texts }) => ({
              circle: { width: 30, height: 30 },
              inside: texts.map(({ text }) => ({ text, inside: true })),
            })),
          },
          `titles in ${[...families].join(', ')}; badges ${JSON.stringify(badges)}`,
        );
        await screenshot(page, `small-home-shelves-${phone.width}`);
      },
      { width: phone.width },
    );
  });

  test(`${at}: search result cards draw their titles in Inter`, async () => {
    await withAppPage(
      browser(),
      `small-search-${phone.width}`,
      async ({ page }) => {
        await usePhone(page, phone);
        await page.goto(WEB_URL);
        await tab(page, 'Departamentos').click();
        await visibleText(page, 'Eletrodomésticos').waitFor();
        await tapText(page, 'Eletrodomésticos');
        await tapText(page, 'Ver todos em eletrodomésticos');
        const titles = await shelfCardTitles(page);
        // One title stands for the results here, unlike on the home, where the families of all
        // titles are collected.
        const family = await familyOf(titles.first());
        assert.ok(isInter(family), `the result titles are drawn in ${family}`);
        await screenshot(page, `small-search-results-${phone.width}`);
      },
      { width: phone.width },
    );
  });

  test(`${at}: department names keep their words whole, inside their tiles`, async () => {
    await withAppPage(
      browser(),
      `small-departments-${phone.width}`,
      async ({ page }) => {
        await usePhone(page, phone);
        await page.goto(WEB_URL);
        await tab(page, 'Departamentos').click();
        const name = visibleText(page, 'Eletrodomésticos');
        await name.waitFor();
        // Let the names settle to their fitted size.
        await page.waitForTimeout(300);
        // A tile is a labelled button that holds a department picture or icon. Other labelled
        // buttons on the page have neither and stay out of the count.
        const tiles = page.locator('[aria-label][role="button"]').filter({
          has: page.locator('[data-testid="department-picture"], [data-testid="department-icon"]'),
        });
        const count = await tiles.count();
        // A lower bound, so added departments do not break the test. It also keeps the loop below
        // from passing without having looked at a tile.
        assert.ok(count >= 8, `${count} tiles`);
        for (let index = 0; index < count; index += 1) {
          const tile = tiles.nth(index);
          const label = (await tile.getAttribute('aria-label')) ?? '';
          // The accessible label is used as the exact text to look for inside the tile, so the
          // label and the drawn name have to stay identical.
          const text = tile.getByText(label, { exact: true });
          const run = await textBox(text);
          const tileBox = await drawnBox(tile);
          assert.deepEqual(
            { brokenWords: await brokenWords(text), inside: boxInside(run, tileBox) },
            { brokenWords: [], inside: true },
            `${label}: ${JSON.stringify({ run, tile: tileBox })}`,
          );
          // Whole words could also be had by stacking many lines or shrinking the text until it is
          // unreadable. The limit of two lines and the floor of 8 px on the font size close off
          // both ways.
          const lines = await lineCount(text);
          assert.ok(lines <= 2, `${label} takes ${lines} lines`);
          const size = await text.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
          assert.ok(size >= 8, `${label} is drawn at ${size} px`);
        }
        await screenshot(page, `small-departments-${phone.width}`);
      },
      { width: phone.width },
    );
  });

  test(`${at}: the cart's guarantee row shows both lines whole, and its shelf keeps the side margin`, async () => {
    await withAppPage(
      browser(),
      `small-cart-${phone.width}`,
      async ({ page }) => {
        await usePhone(page, phone);
        await page.goto(WEB_URL);
        await tab(page, 'Carrinho').click();
        const row = visibleTestId(page, 'guarantee-cart-container').first();
        await row.waitFor();
        await row.scrollIntoViewIfNeeded();
        for (const text of ['Adicionar garantia estendida', 'a partir de R$ 199,92']) {
          const line = visibleText(page, text);
          const run = await textBox(line);
          const rowBox = await drawnBox(row);
          // A line can lie within the row and still be hidden under something else, so its
          // position and its covered points are checked together.
          assert.deepEqual(
            { inside: boxInside(run, rowBox), covered: await coveredPoints(line) },
            { inside: true, covered: [] },
            `${text}: ${JSON.stringify({ run, row: rowBox })}`,
          );
        }
        await screenshot(page, `small-cart-guarantee-${phone.width}`);

        const scroll = page.getByTestId('cart-scrollview');
        const shelfTitle = visibleText(page, 'Aproveite também');
        // Scrolling an element into view needs the element to exist in the page. The cart is
        // therefore wheeled down until the title is found at all, and only then is the title
        // brought into view.
        await wheelUntil(page, scroll, async () => (await shelfTitle.count()) > 0);
        await shelfTitle.scrollIntoViewIfNeeded();
        const shelf = visibleTestId(page, 'similar-products-container').first();
        const picture = shelf.locator('img').first();
        await picture.waitFor();
        // Both boxes are read after the last scroll, so the title and the picture are measured
        // with the page in the same position.
        await picture.scrollIntoViewIfNeeded();
        const title = await textBox(shelfTitle);
        const pictureBox = await picture.boundingBox();
        // The picture's box can be null, and this check also narrows its type for the lines below.
        // The limit there is 15.5 instead of 16 to allow for fractional positions: 15.6 passes and
        // 15.4 fails. It is a minimum only, so a wider margin passes too.
        assert.ok(pictureBox, "the shelf's first card is drawn");
        // The title and the cards stand 16 px in from the screen's edge, as on the product page.
        assert.deepEqual(
          { title: title.x >= 15.5, firstCard: pictureBox.x >= 15.5 },
          { title: true, firstCard: true },
          `the title starts at ${title.x} px, the first card's picture at ${pictureBox.x} px`,
        );
        await screenshot(page, `small-cart-shelf-${phone.width}`);
      },
      { width: phone.width, ...anaWithCart([102011, 101011], ANA_MAIN_REGION) },
    );
  });

  test(`${at}: the WhatsApp number shows whole inside its 130 px field`, async () => {
    await withAppPage(
      browser(),
      `small-whatsapp-${phone.width}`,
      async ({ page }) => {
        await usePhone(page, phone);
        await openAccountTab(page);
        await tapText(page, 'Dados pessoais');
        const field = page
          .locator('[data-testid="update-wp-user-phone"]')
          .filter({ visible: true });
        // A text locator does not see what an input holds, so the value itself is polled.
        // Measuring sooner could find the field still empty, and an empty field never overflows.
        await page.waitForFunction(() =>
          [...document.querySelectorAll('input')].some(
            (input) => input.value === '(11) 98765-4321',
          ),
        );
        await field.scrollIntoViewIfNeeded();
        const fit = await field.evaluate((node) => {
          // The test id may sit on the input or on an element around it; both cases end at the
          // input.
          const input = (
            node.tagName === 'INPUT' ? node : node.querySelector('input')
          ) as HTMLInputElement;
          // scrollWidth counts the content that is cut off, clientWidth only what is visible. A
          // number needing 126 px in a visible 120 px gives an overflow of 6 and fails; 0 means it
          // fits.
          return {
            value: input.value,
            width: Math.round(input.getBoundingClientRect().width),
            overflow: input.scrollWidth - input.clientWidth,
          };
        });
        assert.equal(fit.value, '(11) 98765-4321');
        assert.ok(fit.width <= 130, `the field is ${fit.width} px wide`);
        assert.ok(fit.overflow <= 0, `the number runs ${fit.overflow} px past the field`);
        await screenshot(page, `small-whatsapp-${phone.width}`);
      },
      { width: phone.width, ...signedIn },
    );
  });

  test(`${at}: the product page's shelf placeholder shimmers once the end is within 350 px`, async () => {
    await withAppPage(
      browser(),
      `small-product-shelves-${phone.width}`,
      async ({ page }) => {
        await usePhone(page, phone);
        // Slow shelves keep the placeholder on screen while it is looked at.
        await page.route(/\/showcases\/by-page/, async (route) => {
          // The four seconds have to outlast everything done with the placeholder below. The fixed
          // pauses alone add up to 700 ms: 200 and 150 for the far position, then the same for the
          // near one.
          await new Promise((resolve) => setTimeout(resolve, 4000));
          await route.continue();
        });
        await page.goto(`${WEB_URL}/produto/102/10201`);
        const scroll = visibleTestId(page, 'product-details-scrollview');
        await scroll.waitFor();
        await visibleText(page, /Geladeira Friolar Duplex/).waitFor();
        const placeholder = visibleTestId(page, 'showcase-skeleton');
        await placeholder.waitFor();
        // The distance still to scroll: with 2000 px of content, a view of 500 px and a scrollTop
        // of 1080, 420 px remain.
        const remaining = () =>
          scroll.evaluate((node) => {
            const view = node as HTMLElement;
            return view.scrollHeight - view.clientHeight - view.scrollTop;
          });
        // The reverse of `remaining`: for the same 2000 px of content and 500 px view, a wish for
        // 420 px sets scrollTop to 1080.
        const scrollToRemaining = (left: number) =>
          scroll.evaluate((node, distance) => {
            const view = node as HTMLElement;
            view.scrollTop = view.scrollHeight - view.clientHeight - distance;
            // The browser sends its own scroll event later, with a coming frame. This one makes
            // the listeners run at once with the new position.
            view.dispatchEvent(new Event('scroll'));
          }, left);
        // Whatever moves over the placeholder: the transforms of the boxes drawn across it.
        const motionOver = () =>
          placeholder.evaluate((node) => {
            const area = node.getBoundingClientRect();
            return [...document.querySelectorAll('div')]
              .filter((box) => {
                // The moving box is not assumed to be a child of the placeholder, so each div in
                // the document is tried. Only the vertical overlap counts, because a shimmer may
                // be beside the placeholder at the moment of reading.
                const rect = box.getBoundingClientRect();
                return (
                  rect.width > 0 &&
                  rect.bottom > area.top &&
                  rect.top < area.bottom &&
                  getComputedStyle(box).transform !== 'none'
                );
              })
              .map((box) => getComputedStyle(box).transform)
              .join(' | ');
          });
        // Two readings 150 ms apart are compared as strings. A box with a fixed transform reads
        // the same both times and so counts as being at rest.
        const moves = async () => {
          const first = await motionOver();
          await page.waitForTimeout(150);
          return (await motionOver()) !== first;
        };
        await scrollToRemaining(420);
        await page.waitForTimeout(200);
        // The distance is read again instead of relying on the 420 that was asked for, since the
        // content's height may have changed during the pause.
        const far = await remaining();
        assert.ok(far > 350, `${far} px from the end`);
        assert.equal(await moves(), false, `still at rest ${far} px from the end`);
        // Within 350 px of the end, still more than 300 px from it.
        await scrollToRemaining(340);
        await page.waitForTimeout(200);
        const near = await remaining();
        // The lower bound makes the test tell a 350 px threshold from a 300 px one: at about 340
        // px a placeholder that waits for 300 would still be at rest and fail the next check.
        assert.ok(near > 300 && near <= 350, `${near} px from the end`);
        assert.equal(await moves(), true, `the placeholder shimmers ${near} px from the end`);
        await screenshot(page, `small-product-shelves-${phone.width}`);
      },
      { width: phone.width },
    );
  });

  test(`${at}: the Pix result draws its limit in the order-done Pix fonts`, async () => {
    await withAppPage(
      browser(),
      `small-pix-${phone.width}`,
      async ({ page }) => {
        await usePhone(page, phone);
        await openMyOrders(page);
        await openOrder(page, 'Pedido: 70012-90012');
        // Anchored at the start only, because the deadline that follows these words is not fixed
        // here.
        const limit = visibleText(page, /^Realize o pagamento até/);
        await limit.waitFor();
        await limit.scrollIntoViewIfNeeded();
        const style = {
          color: await limit.evaluate((node) => getComputedStyle(node).color),
          family: await familyOf(limit),
        };
        // The order-done Pix expiry text: Inter regular in the warning orange.
        assert.deepEqual(style, { color: 'rgb(255, 157, 46)', family: 'Inter-Regular' });
        assert.deepEqual(await brokenWords(limit), []);
        await screenshot(page, `small-pix-${phone.width}`);
      },
      { width: phone.width, ...signedIn },
    );
  });
}
