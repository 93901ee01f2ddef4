import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

// Measures of what a shopper sees drawn: where a text's glyphs lie, how many lines it takes,
// whether a word breaks inside, whether something covers it. The page-side code is given as
// text: the test runner's compiler would wrap a function with helpers the page lacks.

export type Box = { x: number; y: number; width: number; height: number };

type InPage<T> = (element: Element, argument: unknown) => T;

function inPage<T>(body: string): InPage<T> {
  return new Function('element', 'argument', body) as InPage<T>;
}

// The client rectangles of the element's text, one per line fragment, as plain records.
const TEXT_RECTS = `
  const range = document.createRange();
  range.selectNodeContents(element);
  return Array.from(range.getClientRects())
    .filter((rect) => rect.width > 0 && rect.height > 0)
    .map((rect) => ({ x: rect.x, y: rect.y, width: rect.width, height: rect.height }));
`;

/** The box of a text's glyphs (its line boxes), not of the element that holds it. */
export async function textBox(text: Locator): Promise<Box> {
  const rects = await text.evaluate(inPage<Box[]>(TEXT_RECTS));
  assert.ok(rects.length > 0, `${text.toString()} draws no text`);
  const left = Math.min(...rects.map((rect) => rect.x));
  const top = Math.min(...rects.map((rect) => rect.y));
  const right = Math.max(...rects.map((rect) => rect.x + rect.width));
  const bottom = Math.max(...rects.map((rect) => rect.y + rect.height));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** How many lines a text is drawn on. */
export async function lineCount(text: Locator): Promise<number> {
  const rects = await text.evaluate(inPage<Box[]>(TEXT_RECTS));
  const tops: number[] = [];
  for (const rect of rects) {
    if (!tops.some((top) => Math.abs(top - rect.y) < rect.height / 2)) tops.push(rect.y);
  }
  return tops.length;
}

/** The words of a text that are drawn over more than one line (broken inside the word). */
export async function brokenWords(text: Locator): Promise<string[]> {
  return text.evaluate(
    inPage<string[]>(`
      const broken = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of node.data.matchAll(/\\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = [];
          for (const rect of range.getClientRects()) {
            if (rect.width === 0) continue;
            if (!tops.some((top) => Math.abs(top - rect.y) < rect.height / 2)) tops.push(rect.y);
          }
          if (tops.length > 1) broken.push(match[0]);
        }
      }
      return broken;
    `),
  );
}

/** The element's box on the page; fails when it is not drawn. */
export async function drawnBox(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  assert.ok(box, `${element.toString()} is not drawn`);
  return box;
}

/** The px `inner` keeps from each edge of `outer` (negative where it crosses it). */
function gapsTo(inner: Box, outer: Box) {
  return {
    left: inner.x - outer.x,
    top: inner.y - outer.y,
    right: outer.x + outer.width - (inner.x + inner.width),
    bottom: outer.y + outer.height - (inner.y + inner.height),
  };
}

// Half a pixel of rounding is not a crossing.
const SLACK = 0.5;

/** Whether `inner` lies inside `outer`, with at least `margin` px to spare on each side. */
export function boxInside(inner: Box, outer: Box, margin = 0): boolean {
  return Object.values(gapsTo(inner, outer)).every((gap) => gap + SLACK >= margin);
}

/** Fails unless `inner` lies inside `outer`, with at least `margin` px to spare on each side. */
export function assertBoxInside(inner: Box, outer: Box, label: string, margin = 0): void {
  for (const [side, gap] of Object.entries(gapsTo(inner, outer))) {
    assert.ok(
      gap + SLACK >= margin,
      `${label}: ${gap.toFixed(1)} px to the ${side} edge, ${margin} wanted ` +
        `(inner ${JSON.stringify(inner)}, outer ${JSON.stringify(outer)})`,
    );
  }
}

/** Whether the text's glyphs lie inside the container's box (with `margin` px to spare). */
export async function textInside(text: Locator, container: Locator, margin = 0): Promise<boolean> {
  return boxInside(await textBox(text), await drawnBox(container), margin);
}

/** Fails unless the text's glyphs lie inside the container's box (with `margin` px to spare). */
export async function assertTextInside(
  text: Locator,
  container: Locator,
  label: string,
  margin = 0,
): Promise<void> {
  assertBoxInside(await textBox(text), await drawnBox(container), label, margin);
}

/** Fails unless the page's viewport shows the element's box whole. */
export async function assertInViewport(element: Locator, label: string): Promise<void> {
  const box = await element.boundingBox();
  const viewport = element.page().viewportSize();
  assert.ok(box && viewport, `${label} is not drawn`);
  assertBoxInside(box, { x: 0, y: 0, ...viewport }, `${label} in the viewport`);
}

/**
 * The points, at the centre and near each corner of the element's text, where the page shows
 * something other than the element itself (or something inside it): what covers it, or where a
 * parent clips it away. A part that lets presses through (pointer-events none, a logo drawn
 * over a field, say) is hit-tested as if it took them, for the length of the measure.
 */
export async function coveredPoints(element: Locator): Promise<string[]> {
  return element.evaluate(
    inPage<string[]>(`
      const parts = [element, ...element.querySelectorAll('*')];
      const kept = parts.map((part) => [
        part.style.getPropertyValue('pointer-events'),
        part.style.getPropertyPriority('pointer-events'),
      ]);
      for (const part of parts) part.style.setProperty('pointer-events', 'auto', 'important');
      try {
        const range = document.createRange();
        range.selectNodeContents(element);
        // Fragments a few px wide are the blanks at a line's end.
        const rects = Array.from(range.getClientRects()).filter((rect) => rect.width >= 5);
        const boxes = rects.length > 0 ? rects : [element.getBoundingClientRect()];
        const points = [];
        for (const rect of boxes) {
          const inset = Math.max(1, Math.min(2, rect.width / 4, rect.height / 4));
          points.push(
            [rect.x + rect.width / 2, rect.y + rect.height / 2],
            [rect.x + inset, rect.y + inset],
            [rect.right - inset, rect.y + inset],
            [rect.x + inset, rect.bottom - inset],
            [rect.right - inset, rect.bottom - inset],
          );
        }
        const misses = [];
        for (const [x, y] of points) {
          const hit = document.elementFromPoint(x, y);
          if (!hit || !(element === hit || element.contains(hit))) {
            misses.push(Math.round(x) + ',' + Math.round(y) + ' shows ' +
              (hit ? hit.tagName + ' ' + (hit.textContent || '').slice(0, 40) : 'nothing'));
          }
        }
        return misses;
      } finally {
        parts.forEach((part, index) => {
          const [value, priority] = kept[index];
          if (value) part.style.setProperty('pointer-events', value, priority);
          else part.style.removeProperty('pointer-events');
        });
      }
    `),
  );
}

/** Fails unless nothing covers the element's text or clips it away (see `coveredPoints`). */
export async function assertUncovered(element: Locator, label: string): Promise<void> {
  assert.deepEqual(await coveredPoints(element), [], `${label} is covered or cut off`);
}

/** Fails unless the two boxes do not overlap. */
export function assertApart(a: Box, b: Box, label: string): void {
  const apart =
    a.x + a.width <= b.x + 0.5 ||
    b.x + b.width <= a.x + 0.5 ||
    a.y + a.height <= b.y + 0.5 ||
    b.y + b.height <= a.y + 0.5;
  assert.ok(apart, `${label}: ${JSON.stringify(a)} overlaps ${JSON.stringify(b)}`);
}

/** A phone's screen in CSS pixels. */
export type Phone = { width: number; height: number };

/** The two small phones every layout walk runs on. */
export const SMALL_PHONES: readonly Phone[] = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];

/** Sets the page to the phone's screen. */
export async function usePhone(page: Page, phone: Phone): Promise<void> {
  await page.setViewportSize(phone);
}

/**
 * Each check of a walk runs on its own: a failed one is noted and the walk goes on, so one run
 * tells every fault of the screen; `done` fails at the walk's end with all of them.
 */
export function softChecks() {
  const failed: string[] = [];
  return {
    async check(label: string, body: () => Promise<void>) {
      try {
        await body();
      } catch (error) {
        failed.push(`${label}: ${error instanceof Error ? error.message : String(error)}`);
      }
    },
    done() {
      assert.deepEqual(failed, []);
    },
  };
}

// Every "R$" with its amount among the texts the page shows (split over elements or not), and
// those whose run is drawn over more than one line.
const BROKEN_PRICES = `
  const nodes = [];
  let text = '';
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const holder = node.parentElement;
    if (!holder || !holder.checkVisibility({ visibilityProperty: true })) continue;
    nodes.push({ node, start: text.length });
    text += node.data;
  }
  const at = (offset) => {
    let index = nodes.length - 1;
    while (index > 0 && nodes[index].start > offset) index -= 1;
    return [nodes[index].node, offset - nodes[index].start];
  };
  const broken = [];
  for (const match of text.matchAll(/R\\$\\s*-?\\d{1,3}(\\.\\d{3})*(,\\d{2})?/g)) {
    const range = document.createRange();
    range.setStart(...at(match.index));
    const [last, offset] = at(match.index + match[0].length - 1);
    range.setEnd(last, offset + 1);
    const tops = [];
    for (const rect of range.getClientRects()) {
      if (rect.width === 0 || rect.height === 0) continue;
      if (!tops.some((top) => Math.abs(top - rect.y) < rect.height / 2)) tops.push(rect.y);
    }
    if (tops.length > 1) broken.push(match[0].replace(/\\s+/g, ' '));
  }
  return broken;
`;

/** The amounts ("R$" and its number) inside the element that are drawn over two lines or more. */
export async function brokenPrices(within: Locator): Promise<string[]> {
  return within.evaluate(inPage<string[]>(BROKEN_PRICES));
}

/** Scrolls a list or page down in thumb-sized steps until `done` holds. */
export async function wheelUntil(
  page: Page,
  over: Locator,
  done: () => Promise<boolean>,
  steps = 40,
): Promise<void> {
  const box = await over.boundingBox();
  assert.ok(box, 'the scrolled view is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  for (let step = 0; step < steps && !(await done()); step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
  }
}

/**
 * Brings the element into the middle of the view that scrolls it. Playwright's own scrolling also
 * scrolls the clipping boxes around it (overflow hidden), which would hide a cut it should show.
 */
export async function bringIntoView(element: Locator): Promise<void> {
  await element.evaluate(
    inPage<void>(`
      for (let node = element.parentElement; node; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflowY;
        if (overflow !== 'auto' && overflow !== 'scroll') continue;
        const view = node.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        node.scrollTop += box.top + box.height / 2 - (view.top + view.height / 2);
        return;
      }
      element.scrollIntoView({ block: 'center' });
    `),
  );
  // The view's scroll handlers run, and what they move settles.
  await element.page().waitForTimeout(150);
}
