/*
 * Drives the timed-close hook on fake timers and checks when its progress is full and when
 * `onClose` fires. The hook tests render through `count`, move the clock with `advance`, then read
 * the progress or the mock. Their times follow from the tick, a hundredth of the timeout: the bar
 * is full on tick 100 and the first close comes on tick 110. A last block checks the tick length
 * by itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  timedCloseInterval,
  useTimedClose,
  type TimedCloseOptions,
} from '@/ui/modal/useTimedClose';

function count(options: TimedCloseOptions) {
  return renderHook((props: TimedCloseOptions) => useTimedClose(props), { initialProps: options });
}

/**
 * `act` flushes the state updates of the ticks, so `result.current` is up to date on return.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimedClose', () => {
  it.each([
    [2000, 2000, 2200],
    [2300, 2300, 2530],
  ])('with %i ms fills at %i ms and closes at %i ms', (timeout, full, closed) => {
    const onClose = jest.fn();
    const { result } = count({ isVisible: true, timeout, onClose });
    const tick = timeout / 100;

    // With 2000 ms a tick is 20 ms: 1980 ms is tick 99, 2000 ms tick 100, 2180 ms tick 109 and
    // 2200 ms tick 110, where the count passes 1.1.
    advance(full - tick);
    expect(result.current).toBeLessThan(1);
    advance(tick);
    expect(result.current).toBeGreaterThanOrEqual(1);

    advance(closed - full - tick);
    expect(onClose).not.toHaveBeenCalled();
    advance(tick);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The closing tick sets the count back to 1, so the bar stays full rather than reporting 1.1.
    expect(result.current).toBe(1);
  });

  it('closes again every 220 ms while the caller leaves the dialog up', () => {
    const onClose = jest.fn();
    count({ isVisible: true, timeout: 2000, onClose });

    advance(2200);
    // The count resumes from 1; ten more steps do not pass 1.1, the eleventh does: 11 × 20 ms =
    // 220 ms.
    advance(200);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(20);
    expect(onClose).toHaveBeenCalledTimes(2);
    advance(220);
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('starts again from 0 each time it is shown, and counts nothing while hidden', () => {
    const onClose = jest.fn();
    const { result, rerender } = count({ isVisible: true, timeout: 2000, onClose });

    advance(1500);
    rerender({ isVisible: false, timeout: 2000, onClose });
    expect(result.current).toBe(0);
    advance(5000);
    expect(onClose).not.toHaveBeenCalled();

    rerender({ isVisible: true, timeout: 2000, onClose });
    advance(2180);
    expect(onClose).not.toHaveBeenCalled();
    advance(20);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps counting when only the onClose identity changes, and calls the newest one', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = count({ isVisible: true, timeout: 2000, onClose: first });

    // Each redraw comes after 5 ticks, so a count restarted by a new callback would not reach tick
    // 110.
    for (let drawing = 0; drawing < 20; drawing += 1) {
      advance(100);
      rerender({ isVisible: true, timeout: 2000, onClose: drawing === 19 ? latest : jest.fn() });
    }
    advance(200);

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('restarts its full time on a new timeout, the earlier count stopped', () => {
    const onClose = jest.fn();
    const { rerender } = count({ isVisible: true, timeout: 2000, onClose });

    advance(2000);
    rerender({ isVisible: true, timeout: 2300, onClose });
    // Ticks are now 23 ms: tick 109 falls at 2507 ms and tick 110 at 2530 ms. The earlier count,
    // already at tick 100, would have closed 200 ms after the change.
    advance(2520);
    expect(onClose).not.toHaveBeenCalled();
    advance(10);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([0, undefined])('does nothing with the timeout %p', (timeout) => {
    const onClose = jest.fn();
    const { result } = count({ isVisible: true, timeout, onClose });
    advance(60000);
    expect(onClose).not.toHaveBeenCalled();
    // The one-second fallback interval would need 110 s to close, so it is the progress staying at
    // 0 that shows no interval runs.
    expect(result.current).toBe(0);
  });

  it('stops when the dialog goes away', () => {
    const onClose = jest.fn();
    const { unmount } = count({ isVisible: true, timeout: 2000, onClose });
    advance(1000);
    unmount();
    advance(5000);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('timedCloseInterval', () => {
  it.each([
    [2000, 20],
    [2300, 23],
    [0, 1000],
    [Number.NaN, 1000],
  ])('of %p ms is %p ms', (timeout, interval) => {
    expect(timedCloseInterval(timeout)).toBe(interval);
  });
});
