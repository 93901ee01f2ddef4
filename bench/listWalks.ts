import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { buildCatalogue, isAvailable } from '../dev/api/domain/catalogue';
import {
  handSessionToPreview,
  previewStorageItems,
  signInShopper,
} from '../dev/api/testing/shopperSession';

// The walks of the long-list benchmark (bench/lists.bench.ts), each on a fresh page of the
// browser export served at `webUrl` against the local API at `apiUrl`.

export const VIEWPORT = { width: 390, height: 844 };
export const ORDER_PAGES = 5;

// The store's persisted layout: each slice's fields as JSON texts inside one JSON record.
const persistedRecord = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );

/**
 * Long tasks since the page opened, [start, duration], read by the bench; with `keep` false only
 * the end of the last one, so that a long walk's heap holds nothing of the bench's own.
 */
function watchLongTasks({ keep }: { keep: boolean }) {
  const state = { tasks: [] as [number, number][], lastEnd: 0 };
  (globalThis as { __tasks?: typeof state }).__tasks = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (keep) state.tasks.push([entry.startTime, entry.duration]);
      state.lastEnd = Math.max(state.lastEnd, entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
}

type LongTasks = { tasks: [number, number][]; lastEnd: number };

const longTasks = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __tasks: LongTasks }).__tasks.tasks.slice());

async function metrics(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const value = (name: string) => list.find((metric) => metric.name === name)?.value ?? 0;
  return {
    listeners: value('JSEventListeners'),
    nodes: value('Nodes'),
    heap: value('JSHeapUsedSize'),
  };
}

/** Waits until no long task has run for `quietMs`. */
async function settle(page: Page, quietMs = 1500) {
  for (;;) {
    const { now, lastEnd } = await page.evaluate(() => ({
      now: performance.now(),
      lastEnd: (globalThis as unknown as { __tasks: LongTasks }).__tasks.lastEnd,
    }));
    if (now - lastEnd >= quietMs) return;
    await page.waitForTimeout(250);
  }
}

export async function openCart(browser: Browser, apiUrl: string, webUrl: string, adIds: number[]) {
  const answer = await fetch(`${apiUrl}/__control/carts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ lines: adIds.map((adId) => ({ adId, quantity: 1 })) }),
  });
  if (!answer.ok) throw new Error(`opening a cart failed: ${answer.status}`);
  const cartId = String(((await answer.json()) as { id: number }).id);
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const items = JSON.stringify(
      previewStorageItems({
        keyValue: { 'persist:root': persistedRecord({ persist: { cartId } }) },
      }),
    );
    await context.addInitScript(
      `(() => { const items = ${items}; for (const key of Object.keys(items)) localStorage.setItem(key, items[key]); })();`,
    );
    await context.addInitScript(watchLongTasks, { keep: false });
    const page = await context.newPage();
    await page.goto(webUrl);
    const cartTab = page.getByRole('button', { name: 'Carrinho', exact: true }).first();
    await cartTab.waitFor({ timeout: 120_000 });
    await settle(page);
    const before = await metrics(context, page);
    // From the press to the first line's row on screen, seen at every frame.
    await page.evaluate(() => {
      const state = { pressed: 0, drawn: 0 };
      (globalThis as { __cart?: typeof state }).__cart = state;
      const frame = () => {
        const row = document.querySelector('[data-testid^="card-product-button-"]');
        const box = row?.getBoundingClientRect();
        if (box && box.height > 0 && box.top < innerHeight) state.drawn = performance.now();
        else requestAnimationFrame(frame);
      };
      addEventListener(
        'pointerup',
        () => {
          state.pressed = performance.now();
          requestAnimationFrame(frame);
        },
        { once: true, capture: true },
      );
    });
    await cartTab.click();
    await page.waitForFunction(
      () => (globalThis as unknown as { __cart: { drawn: number } }).__cart.drawn > 0,
      null,
      { timeout: 120_000, polling: 100 },
    );
    const { pressed, drawn } = await page.evaluate(
      () => (globalThis as unknown as { __cart: { pressed: number; drawn: number } }).__cart,
    );
    await page
      .getByTestId(/^card-product-button-/)
      .nth(adIds.length - 1)
      .waitFor({ state: 'attached' });
    await settle(page);
    const after = await metrics(context, page);
    return {
      opens: drawn - pressed,
      listeners: after.listeners - before.listeners,
      nodes: after.nodes - before.nodes,
    };
  } finally {
    await context.close();
  }
}

export async function pageOrders(browser: Browser, apiUrl: string, webUrl: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await handSessionToPreview(context, await signInShopper(apiUrl, 'ana'), (login) => ({
      secure: {
        'persist:auth': persistedRecord({
          data: { accessToken: login.access_token, userName: login.user_name },
          error: false,
          redirect: '',
          userData: null,
        }),
      },
    }));
    await context.addInitScript(watchLongTasks, { keep: true });
    // Every page answers with Ana's first ten orders, so the list can page on.
    let asked = 0;
    await context.route(/\/v2\/consumers\/my-orders\?/, async (route) => {
      const url = new URL(route.request().url());
      const page = Number(url.searchParams.get('page')) || 1;
      url.searchParams.set('page', '1');
      const response = await route.fetch({ url: url.toString() });
      const body = (await response.json()) as { data?: unknown[]; meta?: object };
      asked = Math.max(asked, page);
      await route.fulfill({
        response,
        json: {
          ...body,
          data: page <= ORDER_PAGES ? body.data : [],
          // The list reads the pages there are from meta.total.
          meta: { ...body.meta, total: ORDER_PAGES },
          last_page: ORDER_PAGES,
          total: ORDER_PAGES * (body.data?.length ?? 0),
        },
      });
    });
    const page = await context.newPage();
    await page.goto(webUrl);
    await page.getByRole('button', { name: 'Minha Conta', exact: true }).first().click();
    await page
      .getByRole('button', { name: 'Meus pedidos', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    const list = page.getByTestId('list-orders');
    await list.waitFor();
    await settle(page);
    const appends: number[] = [];
    for (let next = 2; next <= ORDER_PAGES; next += 1) {
      const from = await page.evaluate(() => performance.now());
      const box = await list.boundingBox();
      if (!box) throw new Error('the orders list is not drawn');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const deadline = Date.now() + 60_000;
      while (asked < next && Date.now() < deadline) {
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(150);
      }
      if (asked < next) throw new Error(`page ${next} of the orders was never asked`);
      await page.waitForTimeout(300);
      await settle(page);
      const tasks = (await longTasks(page)).filter(([start]) => start >= from);
      appends.push(Math.max(0, ...tasks.map(([, length]) => length)));
    }
    return appends;
  } finally {
    await context.close();
  }
}

/**
 * A heap snapshot's self sizes: the script's objects, and the code V8 compiled. With the code,
 * counts that tell code made anew (a script evaluated again, `new Function`, a function compiled
 * per visit: more scripts, more functions with bytecode) from V8 compiling the same functions to
 * its optimizing tiers as they warm up (more machine code for as many functions).
 */
async function heapSnapshot(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const keep = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', keep);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', keep);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const counts = { scripts: 0, bytecodes: 0, machineCodes: 0 };
  let objects = 0;
  let code = 0;
  for (let index = 0; index < nodes.length; index += fields.length) {
    const type = types[nodes[index + typeAt]!];
    const size = nodes[index + sizeAt]!;
    if (type === 'code') {
      code += size;
      const name = strings[nodes[index + nameAt]!]!;
      if (name.startsWith('system / Script')) counts.scripts += 1;
      else if (name === 'system / BytecodeArray') counts.bytecodes += 1;
      else if (name === 'system / Code') counts.machineCodes += 1;
    } else if (type !== 'native') objects += size;
  }
  return { objects, code, ...counts };
}

export type HeapSnapshot = Awaited<ReturnType<typeof heapSnapshot>>;

/**
 * `rounds` rounds of home → a showcase's product → the cart (the header's icon) → back to the
 * home: the used heap after each round, and a heap snapshot after each of `snapshotRounds`.
 */
export async function walk(
  browser: Browser,
  webUrl: string,
  rounds: number,
  snapshotRounds: number[],
) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(watchLongTasks, { keep: false });
    const page = await context.newPage();
    await page.goto(webUrl);
    const heaps: number[] = [];
    const snapshots = new Map<number, HeapSnapshot>();
    for (let round = 1; round <= rounds; round += 1) {
      const card = page.getByTestId('showcase-item').filter({ visible: true }).first();
      await page.getByTestId('main-scroll-view').filter({ visible: true }).first().waitFor();
      for (let tries = 0; tries < 40 && !(await card.count()); tries += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(150);
      }
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await page.waitForURL(/\/produto\//);
      await page.getByTestId('cart-icon').filter({ visible: true }).first().click();
      await page.waitForURL(/\/carrinho/);
      await settle(page, 300);
      for (let back = 0; back < 3; back += 1) {
        if (await page.getByTestId('main-scroll-view').filter({ visible: true }).count()) break;
        await page.goBack();
        await page.waitForTimeout(300);
      }
      await settle(page, 500);
      heaps.push((await metrics(context, page)).heap);
      if (snapshotRounds.includes(round)) {
        const cdp = await context.newCDPSession(page);
        snapshots.set(round, await heapSnapshot(cdp));
        await cdp.detach();
      }
    }
    return { heaps, snapshots };
  } finally {
    await context.close();
  }
}

/** Least-squares slope of the values against their index. */
export function slope(values: number[]): number {
  const n = values.length;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((total, value) => total + value, 0) / n;
  let top = 0;
  let bottom = 0;
  values.forEach((value, index) => {
    top += (index - meanX) * (value - meanY);
    bottom += (index - meanX) ** 2;
  });
  return bottom ? top / bottom : 0;
}

/** Ads of the catalogue in stock, for carts of up to 30 lines. */
export const cartAdIds = () =>
  buildCatalogue()
    .products.flatMap((product) => product.variations.flatMap((variation) => variation.ads))
    .filter(isAvailable)
    .map((ad) => ad.id)
    .slice(0, 30);
