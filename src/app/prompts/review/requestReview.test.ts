/*
 * Checks that a review request is recorded at once, asks the platform 2000 ms later and resolves
 * "done" whatever fails on the way. The tests share request(), which runs one request against a
 * new store on a fake clock; failures are set up on the mocks before it is called.
 */
import { requestReview } from '@/app/prompts/review/requestReview';
import * as reporting from '@/core/reporting/registerSentry';
import { createAppStore } from '@/core/store/store';
import { storeReview } from '@/platform/storeReview/mock';

const NOW = new Date('2025-03-10T12:00:00Z').valueOf();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function request() {
  const store = createAppStore();
  // Not awaited yet: the wait inside runs on fake timers, so awaiting here would hang before the
  // clock could be moved.
  const done = requestReview(store.dispatch);
  // The check is stored before the wait, whatever comes of the request.
  expect(store.getState().persist.lastReviewCheck).toBe(NOW);
  await jest.advanceTimersByTimeAsync(2000);
  return done;
}

describe('requestReview', () => {
  it('asks for the dialog 2000 ms after storing the check', async () => {
    await expect(request()).resolves.toBe('done');
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('asks nothing where the dialog is not available', async () => {
    storeReview.isAvailable.mockResolvedValueOnce(false);
    await expect(request()).resolves.toBe('done');
    expect(storeReview.requestReview).not.toHaveBeenCalled();
  });

  // Both calls sit in one try block, so a failure of either must end in the same report and the
  // same result.
  it.each([
    ['asking', () => storeReview.requestReview.mockRejectedValueOnce(new Error('Play Store'))],
    ['the availability check', () => storeReview.isAvailable.mockRejectedValueOnce(new Error('x'))],
  ])('still resolves "done" when %s throws, reporting it directly', async (_step, fail) => {
    const event = jest.spyOn(reporting, 'registerSentryEvent');
    const report = jest.spyOn(reporting, 'registerSentry');
    fail();

    await expect(request()).resolves.toBe('done');
    expect(event).toHaveBeenCalledWith(expect.any(Error), {
      name: 'Request Review',
      params: { message: 'Request review failed' },
    });
    expect(report).not.toHaveBeenCalled();
  });

  it('still resolves "done" when the report itself throws', async () => {
    // The reporter throws inside the catch block, where a second try must hold the error back.
    jest.spyOn(reporting, 'registerSentryEvent').mockImplementation(() => {
      throw new Error('reporter down');
    });
    storeReview.requestReview.mockRejectedValueOnce(new Error('App Store'));
    await expect(request()).resolves.toBe('done');
  });
});
