/*
 * Registers five layout tests for each small phone, each on its own app page. A test walks to its
 * screen, waits for the drawing to come to rest, and collects boxes, fonts, fills and opacities
 * into plain objects. It then compares them in one deepEqual with an expected object, so a failure
 * shows the whole row of logos or cards at once. Parts of the expected side are built from the
 * measured items themselves, so separate assertions pin the names or counts that such a comparison
 * cannot prove.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ANA_WORK_REGION, anaWithCart, toPaymentStep } from './checkoutWalk';
import { signedIn } from './session';
import {
  WEB_URL,
  browserForFile,
  screenshot,
  tab,
  visibleButton,
  visibleTestId,
  visibleText,
  waitUntil,
  withAppPage,
} from './harness';
import {
  SMALL_PHONES,
  assertApart,
  boxInside,
  coveredPoints,
  drawnBox,
  textBox,
  usePhone,
  wheelUntil,
  type Box,
} from './layoutChecks';

// On the small phones: the card form's brand logos and the account's payment logos (their
// drawings, sizes and words), the home's ranked shelf, the product gallery and the favourites.

const browser = browserForFile();

/**
 * One decimal hides sub-pixel noise while keeping exact comparison possible: 15.96 becomes 16, but
 * 15.94 becomes 15.9 and would not equal 16.
 */
const round = (value: number) => Math.round(value * 10) / 10;
/**
 * Used for the boxes that go into a failure message; the comparisons do not read them.
 */
const boxOf = ({ x, y, width, height }: Box) => ({
  x: round(x),
  y: round(y),
  width: round(width),
  height: round(height),
});

/**
 * Mirrors by hand the objects that LOGO_WORDS returns. That code is text, so the compiler cannot
 * notice if the two drift apart.
 */
type LogoWord = { text: string; family: string; inside: boolean };

/**
 * The words drawn inside a logo's drawing: each with its first computed font family and whether
 * its glyphs lie inside the drawing's box. Given as text: the test runner's compiler would wrap a
 * function with helpers the page lacks.
 */
const LOGO_WORDS = `
  const drawing = element.getBoundingClientRect();
  return Array.from(element.querySelectorAll('text')).map((word) => {
    const glyphs = word.getBoundingClientRect();
    return {
      text: (word.textContent || '').trim(),
      family: getComputedStyle(word).fontFamily.split(',')[0].replace(/["']/g, '').trim(),
      inside:
        glyphs.width > 0 &&
        glyphs.left >= drawing.left - 0.5 &&
        glyphs.right <= drawing.right + 0.5 &&
        glyphs.top >= drawing.top - 0.5 &&
        glyphs.bottom <= drawing.bottom + 0.5,
    };
  });
`;

/**
 * Finds only words drawn as SVG text elements; a word drawn as a path yields nothing, and a logo
 * without text gives an empty list. A word of zero width counts as not inside. The box allows half
 * a pixel of overhang on each side.
 */
const logoWords = (drawing: Locator) =>
  drawing.evaluate(new Function('element', LOGO_WORDS) as (element: Element) => LogoWord[]);

/**
 * Position and size are each allowed half a pixel, so a box shifted by 0.4 and 0.4 wider still
 * counts as the same.
 */
const sameBox = (a: Box, b: Box) =>
  [a.x - b.x, a.y - b.y, a.width - b.width, a.height - b.height].every(
    (gap) => Math.abs(gap) <= 0.5,
  );

/**
 * Takes "Inter" and weight-named families such as "Inter-Bold", not every name that starts with
 * "Inter".
 */
const isSans = (family: string) => family === 'Inter' || family.startsWith('Inter-');

/**
 * What a layer draws: its shapes (tag and fill) and words, and whether every fill is a grey. An
 * empty box draws no shape.
 */
const LAYER_SHAPES = `
  const shapes = Array.from(element.querySelectorAll('rect, circle, ellipse, path, polygon, text'))
    .filter((shape) => shape.getBoundingClientRect().width > 0);
  const fills = shapes
    .map((shape) => getComputedStyle(shape).fill)
    .filter((fill) => fill && fill !== 'none');
  const grey = (fill) => {
    const channels = (fill.match(/[\\d.]+/g) || []).slice(0, 3).map(Number);
    return channels.length === 3 && Math.max(...channels) - Math.min(...channels) <= 24;
  };
  return {
    drawing: shapes.map((shape) => shape.tagName + ':' + (shape.textContent || '')).join(' '),
    grey: fills.length > 0 && fills.every(grey),
  };
`;

/**
 * A fill counts as grey when its highest and lowest channels differ by 24 at most: rgb(160, 164,
 * 179) spans 19 and passes, rgb(255, 95, 0) spans 255 and does not. A layer with no fill at all is
 * not grey.
 */
const layerShapes = (layer: Locator) =>
  layer.evaluate(
    new Function('element', LAYER_SHAPES) as (element: Element) => {
      /**
       * Each shape as tag, colon and its text, joined by spaces, such as "rect: text:Hiper".
       * Shapes without width are left out, so an empty string means the layer draws nothing.
       */
      drawing: string;
      grey: boolean;
    },
  );

/**
 * The keys complete the test ids, and the order is that of measuring and comparing. Only the
 * heights differ between brands; the shared width of 30 is written in the assertion.
 */
const CARD_LOGOS = [
  { key: 'visa', height: 16 },
  { key: 'mastercard', height: 16 },
  { key: 'hipercard', height: 18 },
  { key: 'diners_club', height: 16 },
  { key: 'elo', height: 16 },
  { key: 'hiper', height: 18 },
  { key: 'american_express', height: 20 },
] as const;

/** A card-form logo: its moving box, the inactive drawing beneath and the brand drawing on top. */
function cardLogo(page: Page, key: string) {
  // Locators are looked up again at each use, so the same lookup serves before and after a card
  // number is typed. The inactive drawing is the logo's first direct child; the brand drawing is
  // the last svg under its own test id.
  const logo = visibleTestId(page, `card-brand-logo-${key}`);
  return {
    inactive: logo.locator(':scope > :first-child'),
    top: visibleTestId(page, `card-brand-logo-${key}-drawing`).locator('svg').last(),
  };
}

/** The account menu's "Formas de pagamento" logos, in the order and at the sizes drawn. */
const ACCOUNT_LOGO_SIZES = [
  [30, 16],
  [24, 16],
  [32, 18],
  [24, 16],
  [34, 16],
  [26, 18],
  [26, 20],
  [24, 18],
];

for (const phone of SMALL_PHONES) {
  // Part of each test's name, so that the same check on two phone sizes can be told apart in the
  // results.
  const at = `${phone.width}×${phone.height}`;

  test(`${at}: the card form's logos: each at its size on one middle line, words in Inter, faded ones showing their own grey drawing`, async () => {
    await withAppPage(
      browser(),
      `logos-card-form-${phone.width}`,
      async ({ page }) => {
        // The phone is set before the walk, so the screens are laid out at its size from the
        // start.
        await usePhone(page, phone);
        await toPaymentStep(page);
        await visibleTestId(page, 'radio-select-creditcard-option').click();
        await visibleText(page, 'Insira as informações do cartão').waitFor();
        const number = visibleTestId(page, 'checkout-card-number');
        await number.waitFor();
        // The logos fade in as the form first shows.
        await page.waitForTimeout(800);

        const drawn: {
          key: string;
          size: number[];
          middle: number;
          beneath: boolean;
          words: LogoWord[];
        }[] = [];
        for (const { key } of CARD_LOGOS) {
          const { inactive, top } = cardLogo(page, key);
          const topBox = await drawnBox(top);
          drawn.push({
            key,
            size: [round(topBox.width), round(topBox.height)],
            middle: round(topBox.y + topBox.height / 2),
            // What lies beneath is the same box: nothing shows around the drawing on top.
            beneath: sameBox(await drawnBox(inactive), topBox),
            words: await logoWords(top),
          });
        }
        // The first logo's middle is the reference for the rest, so the check holds wherever the
        // row sits on the page.
        const middle = drawn[0]!.middle;
        // The sizes must match after rounding: a width of 30.04 passes as 30, 30.06 becomes 30.1
        // and fails. The expected words copy the measured texts, so here only their font and their
        // place inside the drawing are judged, not what they say.
        assert.deepEqual(
          drawn.map(({ key, size, middle: own, beneath, words }) => ({
            key,
            size,
            middle: Math.abs(own - middle) <= 0.5,
            beneath,
            words: words.map(({ text, family, inside }) => ({
              text,
              sans: isSans(family),
              inside,
            })),
          })),
          CARD_LOGOS.map(({ key, height }, index) => ({
            key,
            size: [30, height],
            middle: true,
            beneath: true,
            words: drawn[index]!.words.map(({ text }) => ({ text, sans: true, inside: true })),
          })),
          JSON.stringify(drawn),
        );
        // Joined without a separator, so the name may be split over several text elements: "Hiper"
        // and "card" together still read "Hipercard".
        const hipercardWords = drawn.find(({ key }) => key === 'hipercard')!.words;
        assert.equal(hipercardWords.map(({ text }) => text).join(''), 'Hipercard');
        await screenshot(page, `logos-card-form-${phone.width}`);

        // A Mastercard number: the six others fade to their own inactive drawings.
        await number.pressSequentially('5555');
        // Time for the fade to end: an opacity read halfway lies between 0 and 1 and would fail
        // the exact test for 0 below.
        await page.waitForTimeout(800);
        const faded = [];
        for (const { key } of CARD_LOGOS.filter(({ key }) => key !== 'mastercard')) {
          const { inactive, top } = cardLogo(page, key);
          // Opacity is read from the svg's parent because it is not inherited: an svg inside a
          // fully faded box still computes to its own value, normally 1.
          faded.push({
            key,
            topOpacity: Number(
              await top.evaluate((node) => getComputedStyle(node.parentElement!).opacity),
            ),
            ...(await layerShapes(inactive)),
          });
        }
        // Three things must hold together for a faded logo: the brand layer fully gone, something
        // drawn beneath it, and that drawing grey. Checking opacity alone would let an empty box
        // through.
        assert.deepEqual(
          faded.map(({ key, topOpacity, drawing, grey }) => ({
            key,
            topHidden: topOpacity === 0,
            draws: drawing !== '',
            grey,
          })),
          faded.map(({ key }) => ({ key, topHidden: true, draws: true, grey: true })),
          JSON.stringify(faded),
        );
        // Each brand's own shape, not one box for all.
        assert.equal(
          new Set(faded.map(({ drawing }) => drawing)).size,
          faded.length,
          JSON.stringify(faded),
        );
        await screenshot(page, `logos-card-form-faded-${phone.width}`);
      },
      { width: phone.width, ...anaWithCart([125011], ANA_WORK_REGION) },
    );
  });

  test(`${at}: the account's payment logos at their sizes, their words in Inter, Hipercard named whole`, async () => {
    await withAppPage(
      browser(),
      `logos-account-${phone.width}`,
      async ({ page }) => {
        await usePhone(page, phone);
        await page.goto(WEB_URL);
        await tab(page, 'Minha Conta').click();
        await visibleButton(page, 'Meus pedidos').waitFor();
        const row = visibleTestId(page, 'payment-methods');
        await row.scrollIntoViewIfNeeded();
        // all() does not wait: it lists the logos present at this moment. The scroll before it has
        // already waited for the row itself.
        const logos = await row.getByTestId('payment-logo').all();
        const drawn = [];
        for (const logo of logos) {
          const box = await drawnBox(logo);
          drawn.push({ size: [round(box.width), round(box.height)], words: await logoWords(logo) });
        }
        const words = drawn.flatMap((logo) => logo.words);
        // Sizes are compared as an ordered list, so a missing, extra or swapped logo fails too.
        // The words, as expected values, copy the measured texts and prove only font and position.
        assert.deepEqual(
          {
            sizes: drawn.map(({ size }) => size),
            words: words.map(({ text, family, inside }) => ({
              text,
              sans: isSans(family),
              inside,
            })),
          },
          {
            sizes: ACCOUNT_LOGO_SIZES,
            words: words.map(({ text }) => ({ text, sans: true, inside: true })),
          },
          JSON.stringify(drawn),
        );
        const texts = words.map(({ text }) => text);
        // includes matches whole entries, so here the name must be one text element, unlike on the
        // card form where pieces are joined. "Hipercard" does not count as "Hiper"; a name cut to
        // "Hiper" fails both this assertion and the next.
        assert.ok(texts.includes('Hipercard'), `the logos read ${texts.join(', ')}`);
        assert.ok(!texts.includes('Hiper'), `the logos read ${texts.join(', ')}`);
        await screenshot(page, `logos-account-${phone.width}`);
      },
      { width: phone.width },
    );
  });

  test(`${at}: the home's ranked shelf: tags whole, rank numbers readable beside them, title 16 px in`, async () => {
    await withAppPage(
      browser(),
      `ranked-shelf-${phone.width}`,
      async ({ page }) => {
        await usePhone(page, phone);
        await page.goto(WEB_URL);
        // Gives the left edge that the ranked shelf's title must share. The expected value is
        // measured from this title, not written as a number.
        const otherTitle = visibleTestId(page, 'text-title').first();
        await otherTitle.waitFor();
        const title = page.getByTestId('text-title').filter({ hasText: 'Ofertas do dia' });
        // count() answers at once, with 0 when nothing matches, so it can end the scrolling.
        // Waiting on the title itself would not move the page, and a shelf that is added only on
        // scrolling would never come.
        await wheelUntil(page, page.locator('body'), async () => (await title.count()) > 0);
        await title.scrollIntoViewIfNeeded();
        // Picks the shelf by the title it contains, so cards of other shelves are not measured.
        const block = visibleTestId(page, 'showcase-view').filter({ has: title });
        const cards = block.getByTestId('showcase-item');
        await cards.first().waitFor();
        const titleBox = await textBox(title);
        const otherBox = await textBox(otherTitle);

        const measured = [];
        // Three cards are enough to show the numbering: their ranks must read "1", "2" and "3" in
        // order.
        for (const card of (await cards.all()).slice(0, 3)) {
          // Mid-screen, clear of the floating help card and the back-to-top button.
          await card.evaluate((node) => node.scrollIntoView({ block: 'center' }));
          await page.waitForTimeout(200);
          const cardBox = await drawnBox(card);
          const rank = card.getByTestId('ranking');
          const tag = card.getByTestId('percentage-tag');
          // Matches the discount text itself, such as "-12%", because it is the text that must not
          // be covered, while the tag's whole box is used for the inside and apart checks.
          const tagText = tag.getByText(/^-\d+%$/);
          const rankBox = await textBox(rank);
          const tagBox = await drawnBox(tag);
          // The computed size is a string such as "16px"; parseFloat drops the unit so that it can
          // be compared with the minimum of 14.
          const style = await rank.evaluate((node) => {
            const computed = getComputedStyle(node);
            return { size: parseFloat(computed.fontSize), color: computed.color };
          });
          measured.push({
            rank: await rank.textContent(),
            rankSize: style.size,
            rankColor: style.color,
            rankUncovered: (await coveredPoints(rank)).length === 0,
            tagInside: boxInside(tagBox, cardBox),
            tagUncovered: (await coveredPoints(tagText)).length === 0,
            apart: (() => {
              // assertApart reports by throwing. Turning that into true or false lets the
              // remaining cards be measured, with the result shown beside their other values.
              try {
                assertApart(rankBox, tagBox, 'rank and tag');
                return true;
              } catch {
                return false;
              }
            })(),
            rankBox: boxOf(rankBox),
            tagBox: boxOf(tagBox),
          });
        }
        // The colour and the two boxes are measured but not compared; they appear only in the
        // failure message.
        assert.deepEqual(
          {
            titleLeft: round(titleBox.x),
            cards: measured.map(
              ({ rank, rankSize, rankUncovered, tagInside, tagUncovered, apart }) => ({
                rank,
                readable: rankSize >= 14,
                rankUncovered,
                tagInside,
                tagUncovered,
                apart,
              }),
            ),
          },
          {
            titleLeft: round(otherBox.x),
            cards: measured.map((_, index) => ({
              rank: String(index + 1),
              readable: true,
              rankUncovered: true,
              tagInside: true,
              tagUncovered: true,
              apart: true,
            })),
          },
          JSON.stringify({ title: titleBox, other: otherBox, measured }),
        );
        await screenshot(page, `ranked-shelf-${phone.width}`);
      },
      { width: phone.width },
    );
  });

  test(`${at}: the gallery centres its picture in the page; the strip starts at its edge, 138 px a thumbnail`, async () => {
    await withAppPage(
      browser(),
      `gallery-centred-${phone.width}`,
      async ({ page }) => {
        await usePhone(page, phone);
        await page.goto(`${WEB_URL}/produto/101/10101`);
        await visibleText(page, 'Geladeira Friolar Frost Free 410 L').waitFor();
        await page.getByTestId('item-carousel-product-details-0').click();
        const strip = visibleTestId(page, 'flatlist-product-gallery-details-thumb');
        await strip.waitFor();
        const carousel = visibleTestId(page, 'carousel-product-gallery-details');
        const picture = page.getByTestId('gallery-page-0').locator('img').first();
        await picture.waitFor();
        // An image has a natural width of 0 until it has loaded. The scale below divides by it, so
        // measuring earlier would give meaningless numbers.
        await waitUntil(() =>
          picture.evaluate((node) => (node as HTMLImageElement).naturalWidth > 0),
        );
        // Let the strip's opening scroll come to rest.
        await page.waitForTimeout(600);
        const pageBox = await drawnBox(carousel);
        const stripBox = await drawnBox(strip);
        // The img element can be taller than the picture fitted inside it, so the drawn part is
        // worked out. An 800 × 800 picture in a 320 × 400 box has the scale min(0.4, 0.5) = 0.4,
        // is drawn 320 high and starts 40 below the box's top.
        const fitted = await picture.evaluate((node) => {
          const image = node as HTMLImageElement;
          const box = image.getBoundingClientRect();
          const scale = Math.min(box.width / image.naturalWidth, box.height / image.naturalHeight);
          const height = image.naturalHeight * scale;
          return { top: box.top + (box.height - height) / 2, height };
        });
        const thumbs = await strip.locator('[data-testid^="btn-thumbs-"]').all();
        const thumbLefts = [];
        for (const thumb of thumbs) {
          // Measures the parent that wraps the thumbnail's button, because the expected positions
          // are those of the wrapper.
          thumbLefts.push(round((await drawnBox(thumb.locator('xpath=..'))).x));
        }
        // The expected positions are generated from the thumbnails found, so a short list would
        // prove little about their spacing.
        assert.ok(thumbs.length >= 3, `${thumbs.length} thumbnails`);
        // The expected left edges are 9, 147, 285 and so on, one every 138 px. They are window
        // positions, so they hold only while the strip is scrolled to its start.
        assert.deepEqual(
          {
            middle: round(fitted.top + fitted.height / 2),
            aboveStrip: fitted.top + fitted.height <= stripBox.y + 0.5,
            stripLeft: round(stripBox.x),
            thumbLefts,
          },
          {
            middle: round(pageBox.y + pageBox.height / 2),
            aboveStrip: true,
            stripLeft: 0,
            thumbLefts: thumbs.map((_, index) => 138 * index + 9),
          },
          JSON.stringify({ page: pageBox, strip: stripBox, fitted }),
        );
        await screenshot(page, `gallery-centred-${phone.width}`);
      },
      { width: phone.width },
    );
  });

  test(`${at}: the favourites rows keep 16 px sides; their loading placeholder its 12 px insets`, async () => {
    await withAppPage(
      browser(),
      `favorites-sides-${phone.width}`,
      async ({ page }) => {
        await usePhone(page, phone);
        // A slow first page keeps the placeholder on screen while it is measured.
        let held = false;
        // Registered before the page loads, so that the first favourites request is already
        // caught.
        await page.route(/\/v2\/favorites\/order/, async (route) => {
          // The flag is set before the pause begins, so only one request is delayed; a second one
          // arriving meanwhile goes straight on.
          if (!held) {
            held = true;
            await new Promise((resolve) => setTimeout(resolve, 3000));
          }
          await route.continue();
        });
        await page.goto(WEB_URL);
        await tab(page, 'Favoritos').click();
        const placeholder = visibleTestId(page, 'favorites-skeleton');
        await placeholder.waitFor();
        // The placeholder's rows: the panels closed by a 2 px line.
        const placeholderRows = await placeholder.evaluate((node) =>
          [...node.querySelectorAll('div')]
            .filter((row) => getComputedStyle(row).borderBottomWidth === '2px')
            .map((row) => {
              // The right inset is counted from the window's right edge, so both sides compare
              // with the same number: in a 360 px window, a row ending at 348 gives 12.
              const box = row.getBoundingClientRect();
              return { left: box.left, right: window.innerWidth - box.right };
            }),
        );
        await screenshot(page, `favorites-placeholder-${phone.width}`);

        const count = visibleTestId(page, 'favorites-list').getByText(/^\d+$/).first();
        // Marks the change from placeholder to real list; the count's locator above is only looked
        // up when it is measured, after this wait.
        await visibleText(page, /Itens favoritados/).waitFor();
        const firstRow = visibleTestId(page, 'favorite-item').first();
        const picture = firstRow.locator('img').first();
        await picture.waitFor();
        const filter = visibleTestId(page, 'filter-and-order-by');
        const filterBox = await drawnBox(filter);
        // The filter's right margin is what remains of the phone's width: on 360 px, a box at x
        // 300 and 44 wide leaves 16.
        assert.deepEqual(
          {
            placeholderRows: placeholderRows.map(({ left, right }) => [round(left), round(right)]),
            count: round((await textBox(count)).x),
            picture: round((await drawnBox(picture)).x),
            filterRight: round(phone.width - filterBox.x - filterBox.width),
          },
          {
            placeholderRows: placeholderRows.map(() => [12, 12]),
            count: 16,
            picture: 16,
            filterRight: 16,
          },
        );
        // With no rows found, the comparison above would set one empty list against another and
        // pass; the count rules that out.
        assert.ok(placeholderRows.length === 5, `${placeholderRows.length} placeholder rows`);
        await screenshot(page, `favorites-sides-${phone.width}`);
      },
      { width: phone.width, ...signedIn },
    );
  });
}
