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
import { signedIn } from './session';

const browser = browserForFile();

// The two phones of the walk, set here so that both run in every run.
const PHONES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
] as const;

/** Where a text's own glyph run lies, against a box around it. */
type Placement = {
  /** The text's run lies inside the box (half a pixel of rounding aside). */
  inside: boolean;
  /** Nothing is drawn over the text: its first and last line hit the text itself. */
  uncovered: boolean;
  /** The line boxes the text takes. */
  lines: number;
  /** Words broken over two lines. */
  brokenWords: string[];
  /** The text's run, for the messages. */
  run: { left: number; top: number; right: number; bottom: number };
  box: { left: number; top: number; right: number; bottom: number };
};

/** How a text element's run sits in `box` (an ancestor, or the element itself when absent). */
async function placementOf(text: Locator, box?: Locator): Promise<Placement> {
  return text.evaluate(
    (node, container) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      const run = range.getBoundingClientRect();
      const frame = (container ?? node).getBoundingClientRect();
      const inside =
        run.left >= frame.left - 0.5 &&
        run.right <= frame.right + 0.5 &&
        run.top >= frame.top - 0.5 &&
        run.bottom <= frame.bottom + 0.5;
      const hits = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === node || node.contains(hit) || hit.contains(node));
      };
      const first = rects[0];
      const last = rects[rects.length - 1];
      const uncovered =
        !!first &&
        !!last &&
        hits(first.left + first.width / 2, first.top + first.height / 2) &&
        hits(last.left + last.width / 2, last.bottom - 2);
      const lineTops = new Set(rects.map((rect) => Math.round(rect.top)));
      // A word is whole when all of its letters stand on one line.
      const brokenWords: string[] = [];
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let current = walker.nextNode(); current; current = walker.nextNode()) {
        const value = current.textContent ?? '';
        for (const match of value.matchAll(/\S+/g)) {
          const word = document.createRange();
          word.setStart(current, match.index);
          word.setEnd(current, match.index + match[0].length);
          const tops = new Set(
            [...word.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
          );
          if (tops.size > 1) brokenWords.push(match[0]);
        }
      }
      const plain = (rect: DOMRect) => ({
        left: Math.round(rect.left * 10) / 10,
        top: Math.round(rect.top * 10) / 10,
        right: Math.round(rect.right * 10) / 10,
        bottom: Math.round(rect.bottom * 10) / 10,
      });
      return {
        inside,
        uncovered,
        lines: lineTops.size,
        brokenWords,
        run: plain(run),
        box: plain(frame),
      };
    },
    box ? await box.elementHandle() : undefined,
  );
}

/** The first family a text is drawn in, unquoted. */
const familyOf = (text: Locator) =>
  text.evaluate((node) =>
    getComputedStyle(node).fontFamily.split(',')[0]!.replace(/["']/g, '').trim(),
  );

const isInter = (family: string) => family === 'Inter' || family.startsWith('Inter-');

/** The shelf cards' titles drawn on the page: the first text of each card's details. */
async function shelfCardTitles(page: Page) {
  const titles = page.locator('[data-testid="product-details"] > :first-child');
  await titles.first().waitFor();
  return titles;
}

/** Each visible colour badge: its number and word against the 30 × 30 circle around them. */
async function colourBadges(page: Page) {
  return page.locator('[data-testid="color-count"]').evaluateAll((badges) =>
    badges
      .filter((badge) => badge.getBoundingClientRect().width > 0)
      .map((badge) => {
        const texts = [...badge.querySelectorAll('div[dir], span')].filter(
          (node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '',
        );
        const circle = texts[0]!.parentElement!.getBoundingClientRect();
        return {
          circle: { width: Math.round(circle.width), height: Math.round(circle.height) },
          texts: texts.map((node) => {
            const range = document.createRange();
            range.selectNodeContents(node);
            const run = range.getBoundingClientRect();
            return {
              text: node.textContent,
              inside:
                run.left >= circle.left - 0.5 &&
                run.right <= circle.right + 0.5 &&
                run.top >= circle.top - 0.5 &&
                run.bottom <= circle.bottom + 0.5,
              width: Math.round(run.width * 10) / 10,
            };
          }),
        };
      }),
  );
}

async function onPhone(page: Page, phone: (typeof PHONES)[number]) {
  await page.setViewportSize({ width: phone.width, height: phone.height });
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.addInitScript('window.__name = (target) => target;');
}

/** Scrolls a list or page down in thumb-sized steps until `done` holds. */
async function wheelUntil(page: Page, over: Locator, done: () => Promise<boolean>, steps = 40) {
  const box = await over.boundingBox();
  assert.ok(box, 'the scrolled view is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  for (let step = 0; step < steps && !(await done()); step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
  }
}

for (const phone of PHONES) {
  const at = `${phone.width}×${phone.height}`;

  test(`${at}: the home's shelf cards draw their titles in Inter, the colour badge inside its circle`, async () => {
    await withAppPage(
      browser(),
      `small-home-${phone.width}`,
      async ({ page }) => {
        await onPhone(page, phone);
        await page.goto(WEB_URL);
        const titles = await shelfCardTitles(page);
        const families = new Set(
          await titles.evaluateAll((nodes) =>
            nodes.map((node) =>
              getComputedStyle(node).fontFamily.split(',')[0]!.replace(/["']/g, '').trim(),
            ),
          ),
        );
        const badge = page.locator('[data-testid="color-count"]').first();
        await badge.waitFor();
        await badge.scrollIntoViewIfNeeded();
        const badges = await colourBadges(page);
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
        await onPhone(page, phone);
        await page.goto(WEB_URL);
        await tab(page, 'Departamentos').click();
        await visibleText(page, 'Eletrodomésticos').waitFor();
        await tapText(page, 'Eletrodomésticos');
        await tapText(page, 'Ver todos em eletrodomésticos');
        const titles = await shelfCardTitles(page);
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
        await onPhone(page, phone);
        await page.goto(WEB_URL);
        await tab(page, 'Departamentos').click();
        const name = visibleText(page, 'Eletrodomésticos');
        await name.waitFor();
        // Let the names settle to their fitted size.
        await page.waitForTimeout(300);
        const tiles = page.locator('[aria-label][role="button"]').filter({
          has: page.locator('[data-testid="department-picture"], [data-testid="department-icon"]'),
        });
        const count = await tiles.count();
        assert.ok(count >= 8, `${count} tiles`);
        for (let index = 0; index < count; index += 1) {
          const tile = tiles.nth(index);
          const label = (await tile.getAttribute('aria-label')) ?? '';
          const text = tile.getByText(label, { exact: true });
          const placed = await placementOf(text, tile);
          assert.deepEqual(
            { brokenWords: placed.brokenWords, inside: placed.inside },
            { brokenWords: [], inside: true },
            `${label}: ${JSON.stringify(placed)}`,
          );
          assert.ok(placed.lines <= 2, `${label} takes ${placed.lines} lines`);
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
        await onPhone(page, phone);
        await page.goto(WEB_URL);
        await tab(page, 'Carrinho').click();
        const row = visibleTestId(page, 'guarantee-cart-container').first();
        await row.waitFor();
        await row.scrollIntoViewIfNeeded();
        for (const text of ['Adicionar garantia estendida', 'a partir de R$ 199,92']) {
          const placed = await placementOf(visibleText(page, text), row);
          assert.deepEqual(
            { inside: placed.inside, uncovered: placed.uncovered },
            { inside: true, uncovered: true },
            `${text}: ${JSON.stringify(placed)}`,
          );
        }
        await screenshot(page, `small-cart-guarantee-${phone.width}`);

        const scroll = page.getByTestId('cart-scrollview');
        const shelfTitle = visibleText(page, 'Aproveite também');
        await wheelUntil(page, scroll, async () => (await shelfTitle.count()) > 0);
        await shelfTitle.scrollIntoViewIfNeeded();
        const shelf = visibleTestId(page, 'similar-products-container').first();
        const picture = shelf.locator('img').first();
        await picture.waitFor();
        await picture.scrollIntoViewIfNeeded();
        const title = await placementOf(shelfTitle);
        const pictureBox = await picture.boundingBox();
        assert.ok(pictureBox, "the shelf's first card is drawn");
        // The title and the cards stand 16 px in from the screen's edge, as on the product page.
        assert.deepEqual(
          { title: title.run.left >= 15.5, firstCard: pictureBox.x >= 15.5 },
          { title: true, firstCard: true },
          `the title starts at ${title.run.left} px, the first card's picture at ${pictureBox.x} px`,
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
        await onPhone(page, phone);
        await openAccountTab(page);
        await tapText(page, 'Dados pessoais');
        const field = page
          .locator('[data-testid="update-wp-user-phone"]')
          .filter({ visible: true });
        await page.waitForFunction(() =>
          [...document.querySelectorAll('input')].some(
            (input) => input.value === '(11) 98765-4321',
          ),
        );
        await field.scrollIntoViewIfNeeded();
        const fit = await field.evaluate((node) => {
          const input = (
            node.tagName === 'INPUT' ? node : node.querySelector('input')
          ) as HTMLInputElement;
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
        await onPhone(page, phone);
        // Slow shelves keep the placeholder on screen while it is looked at.
        await page.route(/\/showcases\/by-page/, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 4000));
          await route.continue();
        });
        await page.goto(`${WEB_URL}/produto/102/10201`);
        const scroll = visibleTestId(page, 'product-details-scrollview');
        await scroll.waitFor();
        await visibleText(page, /Geladeira Friolar Duplex/).waitFor();
        const placeholder = visibleTestId(page, 'showcase-skeleton');
        await placeholder.waitFor();
        const remaining = () =>
          scroll.evaluate((node) => {
            const view = node as HTMLElement;
            return view.scrollHeight - view.clientHeight - view.scrollTop;
          });
        const scrollToRemaining = (left: number) =>
          scroll.evaluate((node, distance) => {
            const view = node as HTMLElement;
            view.scrollTop = view.scrollHeight - view.clientHeight - distance;
            view.dispatchEvent(new Event('scroll'));
          }, left);
        // Whatever moves over the placeholder: the transforms of the boxes drawn across it.
        const motionOver = () =>
          placeholder.evaluate((node) => {
            const area = node.getBoundingClientRect();
            return [...document.querySelectorAll('div')]
              .filter((box) => {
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
        const moves = async () => {
          const first = await motionOver();
          await page.waitForTimeout(150);
          return (await motionOver()) !== first;
        };
        await scrollToRemaining(420);
        await page.waitForTimeout(200);
        const far = await remaining();
        assert.ok(far > 350, `${far} px from the end`);
        assert.equal(await moves(), false, `still at rest ${far} px from the end`);
        // Within 350 px of the end, still more than 300 px from it.
        await scrollToRemaining(340);
        await page.waitForTimeout(200);
        const near = await remaining();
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
        await onPhone(page, phone);
        await openMyOrders(page);
        await openOrder(page, 'Pedido: 70012-90012');
        const limit = visibleText(page, /^Realize o pagamento até/);
        await limit.waitFor();
        await limit.scrollIntoViewIfNeeded();
        const style = await limit.evaluate((node) => {
          const { color, fontFamily } = getComputedStyle(node);
          return { color, family: fontFamily.split(',')[0]!.replace(/["']/g, '').trim() };
        });
        // The order-done Pix expiry text: Inter regular in the warning orange.
        assert.deepEqual(style, { color: 'rgb(255, 157, 46)', family: 'Inter-Regular' });
        const placed = await placementOf(limit);
        assert.equal(placed.brokenWords.length, 0, JSON.stringify(placed));
        await screenshot(page, `small-pix-${phone.width}`);
      },
      { width: phone.width, ...signedIn },
    );
  });
}
