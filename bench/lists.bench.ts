import { rmSync } from 'node:fs';

import { buildServer } from '../dev/api/server';
import { exportApp, launchChromium, median, serveFolder, tempFolder } from './exportHelpers';
import {
  ORDER_PAGES,
  VIEWPORT,
  type HeapSnapshot,
  cartAdIds,
  openCart,
  pageOrders,
  slope,
  walk,
} from './listWalks';

// Long lists in the browser export, against the local API, at ×1 CPU, each figure the median of
// fresh pages (bench/listWalks.ts):
// - a cart of 30 lines against one of 1 line: the time from the cart tab's press to the first
//   line on screen, and the event listeners and DOM nodes each line adds;
// - "Meus pedidos" appending pages of 10 orders: the longest main-thread task of each append;
// - a walk of 60 rounds (BENCH_WALK_ROUNDS for a longer one), home → product → cart → back, with
//   the heap after each round (after a garbage collection): what it grows by a round after round
//   20, and heap snapshots every 40 rounds from there that split it into the script's objects and
//   compiled code, with the counts that tell code made anew from V8's tiers warming up.

const CART_RUNS = 5;
const ORDER_RUNS = 3;
const SETTLED_AFTER = 20;
const ROUNDS = Math.max(SETTLED_AFTER + 1, Number(process.env.BENCH_WALK_ROUNDS) || 60);
const SNAPSHOT_EVERY = 40;

const ms = (value: number) => `${value.toFixed(0)} ms`;
/** A long task's length; the browser reports none under 50 ms. */
const task = (value: number) => (value > 0 ? ms(value) : 'none over 50 ms');
const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;
const count = (value: number) => value.toLocaleString('en-US');

/** What one stretch of the walk added a round, by kind, from the snapshots at its two ends. */
function stretch(
  from: number,
  to: number,
  first: HeapSnapshot,
  last: HeapSnapshot,
  heaps: number[],
) {
  const rounds = to - from;
  const perRound = (key: 'objects' | 'code') => kb((last[key] - first[key]) / rounds);
  // Code made on each visit would add a script or a function's bytecode at least once a round.
  const sameCode = first.scripts === last.scripts && last.bytecodes - first.bytecodes < rounds;
  return (
    `  rounds ${from + 1}–${to}: used heap ${kb(slope(heaps.slice(from - 1, to)))} a round; ` +
    `the script's objects ${perRound('objects')}, compiled code ${perRound('code')} a round ` +
    `(scripts ${count(first.scripts)} → ${count(last.scripts)}, functions with bytecode ` +
    `${count(first.bytecodes)} → ${count(last.bytecodes)}, pieces of machine code ` +
    `${count(first.machineCodes)} → ${count(last.machineCodes)}: ` +
    (sameCode
      ? 'no code made anew, V8 compiling the same functions to its faster tiers)'
      : 'code made anew)')
  );
}

test('long lists: a 30-line cart, paging "Meus pedidos" and a 60-round walk', async () => {
  const api = await buildServer();
  const apiUrl = await api.listen({ host: '127.0.0.1', port: 0 });
  const appDir = tempFolder('lists');
  const adIds = cartAdIds();
  try {
    await exportApp('web', appDir, apiUrl);
    const server = await serveFolder(appDir);
    const browser = await launchChromium();
    const lines: string[] = [];
    try {
      const one: Awaited<ReturnType<typeof openCart>>[] = [];
      const thirty: typeof one = [];
      for (let run = 0; run < CART_RUNS; run += 1) {
        one.push(await openCart(browser, apiUrl, server.url, adIds.slice(0, 1)));
        thirty.push(await openCart(browser, apiUrl, server.url, adIds));
      }
      const opens1 = median(one.map((each) => each.opens));
      const opens30 = median(thirty.map((each) => each.opens));
      const perLine = (key: 'listeners' | 'nodes') =>
        (median(thirty.map((each) => each[key])) - median(one.map((each) => each[key]))) / 29;
      lines.push(
        `Cart at ${VIEWPORT.width}x${VIEWPORT.height}, CPU ×1, median of ${CART_RUNS} fresh pages each:`,
        `  tab press to the first line on screen: 1 line ${ms(opens1)}, 30 lines ${ms(opens30)}, ` +
          `${(opens30 / opens1).toFixed(2)}× (${thirty.map((each) => ms(each.opens)).join(', ')})`,
        `  each line adds ${perLine('listeners').toFixed(0)} event listeners and ${perLine('nodes').toFixed(0)} DOM nodes`,
      );

      const appends: number[][] = [];
      for (let run = 0; run < ORDER_RUNS; run += 1) {
        appends.push(await pageOrders(browser, apiUrl, server.url));
      }
      const longest = appends.map((run) => Math.max(...run));
      lines.push(
        `"Meus pedidos", ${ORDER_PAGES - 1} appends of 10 orders, ${ORDER_RUNS} runs:`,
        `  longest main-thread task of an append: median ${task(median(appends.flat()))}, ` +
          `worst of each run ${longest.map(task).join(', ')}`,
      );

      const snapshotRounds: number[] = [];
      for (let round = SETTLED_AFTER; round < ROUNDS; round += SNAPSHOT_EVERY) {
        snapshotRounds.push(round);
      }
      snapshotRounds.push(ROUNDS);
      const { heaps, snapshots } = await walk(browser, server.url, ROUNDS, snapshotRounds);
      lines.push(
        `Walk of ${ROUNDS} rounds (home → product → cart → back), heap after a collection:`,
        `  used heap: round 1 ${kb(heaps[0]!)}, round ${SETTLED_AFTER} ${kb(heaps[SETTLED_AFTER - 1]!)}, ` +
          `round ${ROUNDS} ${kb(heaps[ROUNDS - 1]!)}; after round ${SETTLED_AFTER} it grows ` +
          `${kb(slope(heaps.slice(SETTLED_AFTER - 1)))} a round`,
        `  heap snapshots at rounds ${snapshotRounds.join(', ')}:`,
        ...snapshotRounds
          .slice(1)
          .map((to, at) =>
            stretch(
              snapshotRounds[at]!,
              to,
              snapshots.get(snapshotRounds[at]!)!,
              snapshots.get(to)!,
              heaps,
            ),
          ),
      );
    } finally {
      await browser.close();
      await server.close();
    }
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  } finally {
    await api.close();
    rmSync(appDir, { recursive: true, force: true });
  }
});
