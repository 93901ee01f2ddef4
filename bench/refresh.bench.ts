import axios, { type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';
import { performance } from 'node:perf_hooks';

import { startAppOnLocalApi, tokenId, type AppOnLocalApi } from '@test/appOnLocalApi';

// 1000 calls at once with an expired token through the app's client, against the local API on
// 127.0.0.1: how many refreshes reach the server and how many calls went out with the new token.
// Then a call's own cost, request and response hooks included, next to a bare axios instance: one
// call at a time over a transport that answers at once, in interleaved rounds so that a slow
// stretch of the machine (a collection, another process) falls on both sides alike.

// The metric the preview ships (it measures nothing) rather than the tests' recording stand-in,
// whose bookkeeping would be counted as the hooks' cost.
jest.mock('@/platform/performance', () => jest.requireActual('@/platform/performance/index.ts'));

const CALLS = 1000;
const ROUNDS = 3;
const WARM_UP_CALLS = 100;
/** Calls per side and round of the hooks' cost, and the rounds, each side first in turn. */
const COST_CALLS = 2000;
const COST_ROUNDS = 8;
/** The whole run, warm-up included, gives up after this. */
const RUN_LIMIT_MS = 90_000;
const PATH = '/consumers';
const ROUTE = `GET /v2${PATH}`;
const REFRESH = 'GET /v1/auth/refresh-token';

type Batch = { durations: number[]; wallMs: number; failures: number };
type Kind = 'bare' | 'race' | 'steady';
type Round = Record<Kind, Batch> & {
  refreshes: number;
  sentWithNew: number;
};

// Answers at once, without the network: what is left of a call is the client and its hooks.
const instantAnswer: AxiosAdapter = async (config) => ({
  data: {},
  status: 200,
  statusText: 'OK',
  headers: { 'content-type': 'application/json' },
  config,
  request: {},
});

/** `count` calls one after the other; each one's time from its start to its end. */
async function oneAtATime(count: number, send: () => Promise<AxiosResponse>): Promise<number[]> {
  const durations: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const begin = performance.now();
    await send();
    durations.push(performance.now() - begin);
  }
  return durations;
}

/** `count` calls started in the same turn; each one's time from its start to its end. */
async function batch(count: number, send: () => Promise<AxiosResponse>): Promise<Batch> {
  const durations: number[] = [];
  let failures = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: count }, async () => {
      const begin = performance.now();
      try {
        await send();
      } catch {
        failures += 1;
      } finally {
        durations.push(performance.now() - begin);
      }
    }),
  );
  return { durations, wallMs: performance.now() - started, failures };
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * q;
  const below = Math.floor(position);
  const above = Math.ceil(position);
  return sorted[below]! + (sorted[above]! - sorted[below]!) * (position - below);
}

const median = (values: number[]) => quantile(values, 0.5);
const ms = (value: number) => `${value.toFixed(2)} ms`;
const us = (value: number) => `${(value * 1000).toFixed(1)} µs`;

async function round(local: AppOnLocalApi, bare: AxiosInstance, index: number): Promise<Round> {
  const { apiV2 } = local.clients;
  const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
  await local.reset();
  const valid = await local.mintToken();
  const expired = await local.mintToken({ issuedSecondsAgo: 7200, expiresInSeconds: -60 });
  const store = local.signedInStore(expired);

  const runs: Record<Kind, () => Promise<Batch>> = {
    bare: () => batch(CALLS, () => bare.get(PATH, bearer(valid))),
    race: () => batch(CALLS, () => apiV2.get(PATH, bearer(expired))),
    steady: () => batch(CALLS, () => apiV2.get(PATH, bearer(valid))),
  };
  const order: Kind[] = ['bare', 'race', 'steady'];
  const batches = {} as Record<Kind, Batch>;
  for (let step = 0; step < order.length; step += 1) {
    const kind = order[(step + index) % order.length]!;
    batches[kind] = await runs[kind]();
  }

  const renewed = store.getState().auth.data?.accessToken;
  if (!renewed || renewed === expired) throw new Error('The token was not renewed');
  const sentWithNew = (await local.requests(ROUTE)).filter(
    (entry) => entry.tokenId === tokenId(renewed),
  ).length;
  return {
    ...batches,
    refreshes: (await local.requests(REFRESH)).length,
    sentWithNew,
  };
}

function row(label: string, batches: Batch[]): string {
  const figures = [
    `median ${ms(median(batches.map(({ durations }) => median(durations))))}`,
    `p95 ${ms(median(batches.map(({ durations }) => quantile(durations, 0.95))))}`,
    `whole batch ${ms(median(batches.map(({ wallMs }) => wallMs)))}`,
    `failed ${batches.reduce((sum, { failures }) => sum + failures, 0)}`,
  ];
  return `  ${label.padEnd(27)} ${figures.join(', ')}`;
}

/** Per-call times of both sides over the instant transport, `COST_ROUNDS` interleaved rounds. */
async function callCost(local: AppOnLocalApi, bare: AxiosInstance) {
  const instant = {
    headers: { Authorization: `Bearer ${await local.mintToken()}` },
    adapter: instantAnswer,
  };
  const sides = {
    bare: () => bare.get(PATH, instant),
    app: () => local.clients.apiV2.get(PATH, instant),
  };
  const times = { bare: [] as number[], app: [] as number[] };
  // Warm-up, so that neither side pays for compiling its path.
  await oneAtATime(COST_CALLS, sides.bare);
  await oneAtATime(COST_CALLS, sides.app);
  for (let index = 0; index < COST_ROUNDS; index += 1) {
    const order = index % 2 === 0 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
    for (const side of order) times[side].push(...(await oneAtATime(COST_CALLS, sides[side])));
  }
  return { bare: median(times.bare), app: median(times.app) };
}

async function run(local: AppOnLocalApi): Promise<string[]> {
  const bare = axios.create({ baseURL: `${local.base}/v2`, timeout: 60_000 });

  // Warm-up with a valid token, so that neither side pays for the first connections and compiles.
  const warm = await local.mintToken();
  const headers = { Authorization: `Bearer ${warm}` };
  await batch(WARM_UP_CALLS, () => local.clients.apiV2.get(PATH, { headers }));
  await batch(WARM_UP_CALLS, () => bare.get(PATH, { headers }));

  const rounds: Round[] = [];
  for (let index = 0; index < ROUNDS; index += 1) rounds.push(await round(local, bare, index));

  const cost = await callCost(local, bare);

  const of = (kind: Kind) => rounds.map((each) => each[kind]);
  return [
    `Refresh race: ${CALLS} concurrent calls to ${ROUTE} with an expired token, on ${local.base}, ${ROUNDS} rounds`,
    `  refresh calls received by the API, per round: ${rounds.map((each) => each.refreshes).join(', ')}`,
    `  calls received with the new token, per round: ${rounds.map((each) => each.sentWithNew).join(', ')} (of ${CALLS})`,
    `Time per call, start to answer, with the batch's ${CALLS} calls in flight at once (median of the rounds):`,
    row('bare axios, valid token', of('bare')),
    row('app client, expired token', of('race')),
    row('app client, valid token', of('steady')),
    `A call's own cost, valid token, one call at a time over a transport that answers at once ` +
      `(median of ${COST_ROUNDS} interleaved rounds of ${COST_CALLS} calls a side):`,
    `  bare axios ${us(cost.bare)}, app client ${us(cost.app)}, ` +
      `ratio ${(cost.app / cost.bare).toFixed(2)}`,
  ];
}

function withinLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`The benchmark ran past ${limitMs} ms`)), limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

test('refresh race with 1000 concurrent calls', async () => {
  const local = await startAppOnLocalApi();
  try {
    const lines = await withinLimit(run(local), RUN_LIMIT_MS);
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  } finally {
    await local.close();
  }
}, 120_000);
