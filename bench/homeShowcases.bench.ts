import { rmSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { buildServer } from '../dev/api/server';
import { exportApp, launchChromium, median, serveFolder, tempFolder } from './exportHelpers';

// A long home page against a short one: the web export (the preview's build values) against the
// local API, whose home showcases are repeated to 10 and to 50 in the answer the page gets. Fresh
// loads in headless Chromium (390×844, ×1 CPU), the two in turn: the time to the first showcase on
// screen, then, once the page has settled, the showcase blocks in the page, its DOM nodes and its
// JS heap after a garbage collection; and the same after scrolling the page to its end, with the
// longest main-thread task the scroll met (the blocks mounted ahead as the view comes near).

const LOADS = 9;
const SIZES = [10, 50] as const;
const VIEWPORT = { width: 390, height: 844 };
/** The page has settled once no long task has run for this long. */
const QUIET_MS = 2000;

type Load = { firstShowcase: number; blocks: number; nodes: number; heap: number };
type Scrolled = { blocks: number; nodes: number; heap: number; longTasks: number[] };

/** The answer's showcases, repeated to `count`, each with an id and name of its own. */
function repeated(answer: unknown, count: number): unknown {
  const lists = Object.entries(answer as Record<string, unknown>);
  const [key, list] = lists.find(([, value]) => Array.isArray(value)) ?? [];
  if (!key || !Array.isArray(list) || list.length === 0) throw new Error('no showcases to repeat');
  const showcases = Array.from({ length: count }, (_, index) => {
    const base = list[index % list.length] as Record<string, unknown>;
    return { ...base, id: `${String(base.id)}-${index}`, name: `${String(base.name)} ${index}` };
  });
  return { ...(answer as object), [key]: showcases };
}

// Runs in the page before its scripts: when the first showcase block was first on screen.
function instrument() {
  const state = { firstShowcase: null as number | null, tasks: [] as [number, number][] };
  (globalThis as { __bench?: typeof state }).__bench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const frame = () => {
    const block = document.querySelector('[data-testid="showcase-view"]');
    const box = block?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 && box.top < innerHeight) {
      state.firstShowcase = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

type PageState = { firstShowcase: number | null; tasks: [number, number][] };
const readState = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __bench: PageState }).__bench);

async function settle(page: Page) {
  for (;;) {
    const { tasks } = await readState(page);
    const now = await page.evaluate(() => performance.now());
    const lastEnd = Math.max(0, ...tasks.map(([start, length]) => start + length));
    if (now - lastEnd >= QUIET_MS) return;
    await page.waitForTimeout(250);
  }
}

async function measure(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const counts = await page.evaluate(() => ({
    // A block's sideways list carries the same id; the blocks are the outer ones.
    blocks: [...document.querySelectorAll('[data-testid="showcase-view"]')].filter(
      (node) => !node.parentElement?.closest('[data-testid="showcase-view"]'),
    ).length,
    nodes: document.getElementsByTagName('*').length,
  }));
  await cdp.detach();
  return { ...counts, heap: usedSize };
}

async function load(browser: Browser, url: string, apiUrl: string, count: number, scroll: boolean) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.route(`${apiUrl}/v1/showcases/by-page**`, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: repeated(await response.json(), count) });
    });
    const page = await context.newPage();
    await page.addInitScript(instrument);
    await page.goto(url);
    await page.waitForFunction(
      () => (globalThis as unknown as { __bench: PageState }).__bench.firstShowcase !== null,
      undefined,
      { timeout: 120_000, polling: 100 },
    );
    await settle(page);
    const { firstShowcase } = await readState(page);
    const first = { firstShowcase: firstShowcase!, ...(await measure(page)) } satisfies Load;
    if (!scroll) return { first };
    const tasksBefore = (await readState(page)).tasks.length;
    // Down to the end of the page, a view at a time, letting each step draw.
    for (let step = 0; step < 400; step += 1) {
      const atEnd = await page.evaluate(() => {
        const view = document.querySelector('[data-testid="main-scroll-view"]');
        if (!(view instanceof HTMLElement)) return true;
        const before = view.scrollTop;
        view.scrollBy(0, view.clientHeight);
        return view.scrollTop === before;
      });
      await page.waitForTimeout(150);
      if (atEnd) break;
    }
    await settle(page);
    const longTasks = (await readState(page)).tasks.slice(tasksBefore).map(([, length]) => length);
    return { first, scrolled: { ...(await measure(page)), longTasks } satisfies Scrolled };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (value: number) => `${(value / 1048576).toFixed(1)} MB`;

test('home page: the first showcase and what the page holds, 10 showcases against 50', async () => {
  const api = await buildServer();
  const apiUrl = await api.listen({ host: '127.0.0.1', port: 0 });
  const appDir = tempFolder('web-showcases');
  try {
    await exportApp('web', appDir, apiUrl);
    const server = await serveFolder(appDir);
    const browser = await launchChromium();
    const loads: Record<number, Load[]> = { 10: [], 50: [] };
    const scrolled: Record<number, Scrolled | undefined> = {};
    try {
      // The two sizes in turn, so a busy stretch of the machine falls on both.
      for (let index = 0; index < LOADS; index += 1) {
        for (const count of SIZES) {
          const last = index === LOADS - 1;
          const result = await load(browser, server.url, apiUrl, count, last);
          loads[count]!.push(result.first);
          if (result.scrolled) scrolled[count] = result.scrolled;
        }
      }
    } finally {
      await browser.close();
      await server.close();
    }

    const medianOf = (count: number, pick: (each: Load) => number) =>
      median(loads[count]!.map(pick));
    const lines = [
      `Home page with 10 and with 50 showcases, ${VIEWPORT.width}x${VIEWPORT.height}, CPU ×1, median of ${LOADS} fresh loads each (in turn):`,
    ];
    for (const count of SIZES) {
      lines.push(
        `  ${count} showcases: first showcase ${ms(medianOf(count, (each) => each.firstShowcase))}` +
          ` (${loads[count]!.map((each) => ms(each.firstShowcase)).join(', ')}); settled: ` +
          `${medianOf(count, (each) => each.blocks)} blocks mounted, ` +
          `${medianOf(count, (each) => each.nodes).toLocaleString('en-US')} DOM nodes, ` +
          `heap ${mb(medianOf(count, (each) => each.heap))}`,
      );
      const end = scrolled[count];
      if (end) {
        lines.push(
          `    scrolled to the end (last load): ${end.blocks} blocks, ` +
            `${end.nodes.toLocaleString('en-US')} DOM nodes, heap ${mb(end.heap)}; ` +
            (end.longTasks.length
              ? `${end.longTasks.length} tasks over 50 ms on the way, the longest ` +
                ms(Math.max(...end.longTasks))
              : 'no task over 50 ms on the way'),
        );
      }
    }
    const ratio =
      medianOf(50, (each) => each.firstShowcase) / medianOf(10, (each) => each.firstShowcase);
    lines.push(`  first showcase, 50 against 10: ${ratio.toFixed(2)}×`);
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  } finally {
    await api.close();
    rmSync(appDir, { recursive: true, force: true });
  }
});
