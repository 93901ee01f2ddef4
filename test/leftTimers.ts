// A Jest worker ends once nothing holds its process: a timer a file left running keeps it alive
// past the run's end, and Jest then kills it with "A worker process has failed to exit
// gracefully". Every file's real timers longer than that grace are noted with the test that set
// them, and a file that ends with one still running fails, naming it.

/** Jest waits this long for a worker to end on its own before killing it, ms. */
const WORKER_GRACE_MS = 500;

type Left = { delay: number; test: string };

export function installLeftTimersGuard() {
  const running = new Map<ReturnType<typeof setTimeout>, Left>();
  const realSetTimeout = globalThis.setTimeout;
  const realClearTimeout = globalThis.clearTimeout;

  const guardedSetTimeout = (
    callback: (...args: unknown[]) => void,
    delay = 0,
    ...args: unknown[]
  ) => {
    const timer = realSetTimeout(() => {
      running.delete(timer);
      callback(...args);
    }, delay);
    if (delay > WORKER_GRACE_MS) {
      running.set(timer, { delay, test: expect.getState().currentTestName ?? 'the file itself' });
    }
    return timer;
  };
  globalThis.setTimeout = Object.assign(guardedSetTimeout, realSetTimeout) as typeof setTimeout;
  globalThis.clearTimeout = ((timer?: Parameters<typeof clearTimeout>[0]) => {
    if (timer !== undefined) running.delete(timer as ReturnType<typeof setTimeout>);
    realClearTimeout(timer);
  }) as typeof clearTimeout;

  afterAll(() => {
    // An unreferenced timer holds no process.
    const left = [...running].filter(([timer]) => timer.hasRef()).map(([, entry]) => entry);
    if (left.length === 0) return;
    const named = left.map(({ delay, test }) => `${delay} ms, set in "${test}"`).join('\n');
    throw new Error(`timers still running when the file ended, holding its Jest worker:\n${named}`);
  });
}
