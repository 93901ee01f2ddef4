/*
 * Runs the browser reading against a fake navigator and a fake fetch, both installed once on the
 * global object. Each test sets up the onLine flag and the fetch outcome it needs, then compares
 * the state that read resolves to: after an answer, after a failure, after a probe that hangs
 * until it is aborted, and with no probe at all when offline.
 */
import type * as WebNetwork from './index';

// Jest picks the native file for the adapter path: this reads the browser version by its name.
const { networkStatus, PROBE_TIMEOUT_MS } = jest.requireActual<typeof WebNetwork>('./index.ts');

const fetchMock = jest.fn<Promise<unknown>, [string, RequestInit?]>();
let onLine = true;

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      // A getter, so a test that changes the variable is seen by the next read without defining
      // navigator again.
      get onLine() {
        return onLine;
      },
    },
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

beforeEach(() => {
  onLine = true;
  // Drops queued outcomes as well as past calls; the offline test's check that fetch was not
  // called depends on it.
  fetchMock.mockReset();
});

describe('browser network status', () => {
  it('asks the page origin without a cached answer and counts any answer as reachable', async () => {
    fetchMock.mockResolvedValueOnce({ status: 404 });
    await expect(networkStatus.read()).resolves.toEqual({
      isConnected: true,
      isInternetReachable: true,
    });
    expect(fetchMock).toHaveBeenCalledWith(
      '/',
      expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
    );
  });

  it('is unreachable when the probe fails', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(networkStatus.read()).resolves.toEqual({
      isConnected: true,
      isInternetReachable: false,
    });
  });

  it('gives up on a probe that hangs', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementationOnce(
        (_url, init) =>
          new Promise((_, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      // Not awaited yet: this probe settles only once the fake clock has moved 5000 ms and fired
      // the abort.
      const reading = networkStatus.read();
      await jest.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS);
      await expect(reading).resolves.toEqual({ isConnected: true, isInternetReachable: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends no probe while the browser is offline', async () => {
    onLine = false;
    await expect(networkStatus.read()).resolves.toEqual({
      isConnected: false,
      isInternetReachable: false,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
