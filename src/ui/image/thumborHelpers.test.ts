/*
 * Checks the fallback window around a failure with a faked clock: measuring the elapsed time,
 * choosing an address and recording a failure. The two edges differ at exactly 30000 ms, where the
 * plain address is still chosen but a new failure is already recorded.
 */
import { createAppStore } from '@/core/store/store';
import {
  calculateTimestampLastErrorThumbor,
  getImageSourceThumbor,
  setThumborError,
} from '@/ui/image/thumborHelpers';

const T = Date.UTC(2024, 4, 10, 12, 0, 0);
const choice = { originalUri: 'plain', thumborUri: 'service' };

describe('thumborHelpers', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: T });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('measures the time since the last failure', () => {
    jest.setSystemTime(T + 1234);
    expect(calculateTimestampLastErrorThumbor(T)).toBe(1234);
  });

  // A null failure time counts as 0, which lies far in the past, so the service is chosen.
  it.each([
    [null, 0, 'service'],
    [T, 0, 'plain'],
    [T, 30000, 'plain'],
    [T, 30001, 'service'],
  ])('after a failure at %p, %p ms on, picks the %s address', (lastError, elapsed, expected) => {
    jest.setSystemTime(T + elapsed);
    expect(getImageSourceThumbor({ ...choice, thumborLastError: lastError })).toBe(
      choice[expected === 'plain' ? 'originalUri' : 'thumborUri'],
    );
  });

  it('opens a window at the first failure and lets failures inside it leave it alone', () => {
    const store = createAppStore();
    const lastError = () => store.getState().thumbor.datetimeLastError;

    setThumborError(lastError() ?? 0);
    expect(lastError()).toBe(T);

    jest.setSystemTime(T + 10000);
    setThumborError(lastError() ?? 0);
    expect(lastError()).toBe(T);

    // The window test for recording is "less than", so a failure at exactly 30000 ms opens a new
    // window from that moment.
    jest.setSystemTime(T + 30000);
    setThumborError(lastError() ?? 0);
    expect(lastError()).toBe(T + 30000);
  });
});
