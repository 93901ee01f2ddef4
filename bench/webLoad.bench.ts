import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { buildServer } from '../dev/api/server';
import {
  bytes,
  exportApp,
  launchChromium,
  gzipBytes,
  median,
  serveFolder,
  tempFolder,
} from './exportHelpers';
import {
  bindingsOfModules,
  exportFloor,
  ofPackages,
  ownModulesOfMaps,
  packagesOfMaps,
  sizesByPackage,
} from './floors';

// The browser export as a shopper's first visit gets it, each figure beside its floor (an Expo app
// of the same SDK importing exactly the package bindings the app's modules import,
// bench/floors.ts), in one run:
// - the gzip bytes of the scripts index.html loads, against the floor of the bindings the app
//   imports from the packages of those scripts; every script of the export, against the floor of
//   every binding the app's modules import (lazy imports too); the largest packages of the first
//   load, app beside floor;
// - fresh loads in headless Chromium against the local API, served compressed, at ×1 and ×4 CPU
//   (CDP throttling), app and floor in turn: the time to the tab bar's "Departamentos" (the
//   floor draws the same text), the time to the home's first banner picture, and the total
//   blocking time (long tasks after the first contentful paint, each beyond 50 ms).

// The README's figures use the defaults; a developer trying a change may ask for fewer loads or
// one rate (BENCH_LOADS=3 BENCH_RATES=4).
const LOADS = Number(process.env.BENCH_LOADS ?? 9);
/** How many of the first load's packages the table shows. */
const TOP = 15;
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const VIEWPORT = { width: 390, height: 844 };
/** A load is over once no long task has run for this long (the home has settled). */
const QUIET_MS = 2000;

type Load = { tabBar: number; banner: number | null; blocking: number; blockingAll: number };
type Build = {
  dir: string;
  jsDir: string;
  initial: string[];
  chunks: { name: string; gzip: number }[];
};

/** The scripts of an export, their gzip bytes, and those index.html loads. */
function readBuild(dir: string): Build {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
    src!.split('/').pop()!,
  );
  const chunks = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, gzip: gzipBytes(join(jsDir, name)) }))
    .sort((a, b) => b.gzip - a.gzip);
  return { dir, jsDir, initial, chunks };
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const initialBytes = ({ chunks, initial }: Build) =>
  sum(chunks.filter(({ name }) => initial.includes(name)).map(({ gzip }) => gzip));
const allBytes = ({ chunks }: Build) => sum(chunks.map(({ gzip }) => gzip));

// Runs in the page before its scripts: the long tasks, the first contentful paint, and, checked
// at every frame, when the tab label and the first banner picture were first on screen.
function instrument() {
  const state = {
    fcp: null as number | null,
    tabBar: null as number | null,
    banner: null as number | null,
    tasks: [] as [number, number][],
  };
  (globalThis as { __bench?: typeof state }).__bench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') state.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const onScreen = (node: Element) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const frame = () => {
    const now = performance.now();
    if (state.tabBar === null) {
      const label = document.evaluate(
        "//*[text()='Departamentos']",
        document,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      ).singleNodeValue;
      if (label instanceof Element && onScreen(label)) state.tabBar = now;
    }
    if (state.banner === null) {
      const picture = document.querySelector('[data-testid="banner-carousel-picture"] img');
      if (
        picture instanceof HTMLImageElement &&
        picture.complete &&
        picture.naturalWidth > 0 &&
        onScreen(picture)
      )
        state.banner = now;
    }
    if (state.tabBar === null || state.banner === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

type PageState = {
  fcp: number | null;
  tabBar: number | null;
  banner: number | null;
  tasks: [number, number][];
};

async function load(browser: Browser, url: string, rate: number, withBanner: boolean) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(instrument);
    await page.goto(url);
    const read = () =>
      page.evaluate(() => (globalThis as unknown as { __bench: PageState }).__bench);
    await page.waitForFunction(
      (banner) => {
        const state = (globalThis as unknown as { __bench: PageState }).__bench;
        return state.tabBar !== null && (!banner || state.banner !== null);
      },
      withBanner,
      { timeout: 120_000, polling: 100 },
    );
    // Until the main thread has been quiet for a while: what the first seconds run.
    for (;;) {
      const state = await read();
      const now = await page.evaluate(() => performance.now());
      const lastEnd = Math.max(0, ...state.tasks.map(([start, length]) => start + length));
      if (now - lastEnd >= QUIET_MS) break;
      await page.waitForTimeout(250);
    }
    const state = await read();
    const from = state.fcp ?? 0;
    const blocking = sum(
      state.tasks
        .filter(([start, length]) => start + length > from)
        .map(([start, length]) => Math.max(0, start + length - Math.max(start, from) - 50)),
    );
    // The same sum from navigation start: the floor paints only once its script has run, so
    // after its first paint nothing is left to block.
    const blockingAll = sum(state.tasks.map(([, length]) => Math.max(0, length - 50)));
    return { tabBar: state.tabBar!, banner: state.banner, blocking, blockingAll } satisfies Load;
  } finally {
    await context.close();
  }
}

/** A load again when its page crashed (the shared machine ran short of memory), once. */
async function retried(run: () => Promise<Load>): Promise<Load> {
  try {
    return await run();
  } catch (error) {
    if (!/crashed/i.test(String(error))) throw error;
    return run();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (value: number, floor: number) =>
  floor > 0 ? `${(value / floor).toFixed(2)}×` : 'no ratio to a floor of 0';

test('web export: first-load bytes, tab bar, first banner and blocking time against the floors', async () => {
  const api = await buildServer();
  const apiUrl = await api.listen({ host: '127.0.0.1', port: 0 });
  const appDir = tempFolder('web');
  const firstDir = tempFolder('floor-first');
  const allDir = tempFolder('floor-all');
  try {
    await exportApp('web', appDir, apiUrl);
    const app = readBuild(appDir);
    const maps = (names: string[]) => names.map((name) => join(app.jsDir, `${name}.map`));
    const initialMaps = maps(app.initial);
    const allMaps = maps(app.chunks.map(({ name }) => name));
    const ownModules = ownModulesOfMaps(allMaps);
    // Tree shaking keeps what any of the app's modules imports from a package, wherever the
    // package's code lands: the first load's floor takes all of it for the first load's packages.
    const firstBindings = ofPackages(
      bindingsOfModules(ownModules, false),
      packagesOfMaps(initialMaps),
    );
    const allBindings = bindingsOfModules(ownModules, true);
    const [firstFloor, allFloor] = await Promise.all([
      exportFloor('web', firstBindings, firstDir),
      exportFloor('web', allBindings, allDir),
    ]);
    const first = readBuild(firstDir);
    const all = readBuild(allDir);

    const appServer = await serveFolder(appDir);
    const floorServer = await serveFolder(firstDir);
    const browser = await launchChromium();
    const loads: Record<number, { app: Load[]; floor: Load[] }> = {};
    try {
      for (const rate of RATES) {
        loads[rate] = { app: [], floor: [] };
        // App and floor in turn, so a busy stretch of the machine falls on both.
        for (let index = 0; index < LOADS; index += 1) {
          loads[rate].app.push(await retried(() => load(browser, appServer.url, rate, true)));
          loads[rate].floor.push(await retried(() => load(browser, floorServer.url, rate, false)));
        }
      }
    } finally {
      await browser.close();
      await Promise.all([appServer.close(), floorServer.close()]);
    }

    const floorSizes = sizesByPackage(
      first.initial.map((name) => join(first.jsDir, `${name}.map`)),
    );
    const firstTop = [...sizesByPackage(initialMaps)]
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP)
      .map(
        ([name, size]) =>
          `    ${bytes(size).padStart(11)} / ${bytes(floorSizes.get(name) ?? 0).padStart(11)}  ${name}`,
      );
    const lines = [
      `Web export of the app (${appDir}) and its floors, gzip -9:`,
      `  first load (scripts index.html loads): app ${bytes(initialBytes(app))}, floor ` +
        `${bytes(initialBytes(first))} (${firstFloor.bindings} bindings of ${firstFloor.specifiers} ` +
        `package modules of those scripts' packages), ` +
        `${ratio(initialBytes(app), initialBytes(first))}`,
      `  every script of the export: app ${bytes(allBytes(app))} in ${app.chunks.length} files, ` +
        `floor ${bytes(allBytes(all))} (${allFloor.bindings} bindings of ${allFloor.specifiers} ` +
        `package modules), ${ratio(allBytes(app), allBytes(all))}`,
      `  first load's largest ${TOP} packages (minified bytes by the source maps), app / floor:`,
      ...firstTop,
      `  each script (* loaded by index.html), gzip -9:`,
      ...app.chunks.map(
        ({ name, gzip }) =>
          `    ${app.initial.includes(name) ? '*' : ' '} ${bytes(gzip).padStart(11)}  ${name}`,
      ),
    ];
    for (const rate of RATES) {
      const { app: appLoads, floor: floorLoads } = loads[rate]!;
      const tabBar = median(appLoads.map((each) => each.tabBar));
      const floorTabBar = median(floorLoads.map((each) => each.tabBar));
      const banner = median(appLoads.map((each) => each.banner ?? Number.NaN));
      const blocking = median(appLoads.map((each) => each.blocking));
      const floorBlocking = median(floorLoads.map((each) => each.blocking));
      const blockingAll = median(appLoads.map((each) => each.blockingAll));
      const floorBlockingAll = median(floorLoads.map((each) => each.blockingAll));
      lines.push(
        `Fresh loads at ${VIEWPORT.width}x${VIEWPORT.height}, CPU ×${rate}, median of ${LOADS} each side (app, then the first-load floor, in turn):`,
        `  tab bar's "Departamentos": app ${ms(tabBar)}, floor ${ms(floorTabBar)}, ${ratio(tabBar, floorTabBar)}`,
        `  home's first banner picture: ${ms(banner)}, ${ratio(banner, tabBar)} the tab bar's time ` +
          `(${appLoads.map((each) => ms(each.banner ?? Number.NaN)).join(', ')})`,
        `  total blocking time (long tasks after the first contentful paint, beyond 50 ms each): app ${ms(blocking)}, floor ${ms(floorBlocking)}, ${ratio(blocking, floorBlocking)}`,
        `  the same from navigation start: app ${ms(blockingAll)}, floor ${ms(floorBlockingAll)}, ${ratio(blockingAll, floorBlockingAll)}`,
      );
    }
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  } finally {
    await api.close();
    for (const dir of [appDir, firstDir, allDir]) rmSync(dir, { recursive: true, force: true });
  }
});
