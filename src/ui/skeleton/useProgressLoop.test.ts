/*
 * Checks when the two loop hooks start, restart and stop by looking at the calls they make, since
 * no animation really moves here. A test draws a hook over a hand-made shared value, re-renders it
 * where a change matters and then reads the spies. `withTiming` and `withRepeat` tell which loop
 * was built, `progress.set` what was written, and `cancelAnimation` what was stopped.
 */
import { renderHook } from '@testing-library/react-native';

import { cancelAnimation, withRepeat, withTiming, type SharedValue } from 'react-native-reanimated';

import {
  STANDARD_EASE,
  usePlaceholderLoop,
  useProgressLoop,
  type ProgressLoopOptions,
} from '@/ui/skeleton/useProgressLoop';

// The Jest stand-in of the animation runtime finishes animations at once; spying on the two
// builders shows which loop a component asked for.
jest.mock('react-native-reanimated', () => {
  // The rest of the mock is kept because the hook's module uses `Easing` while it loads, to build
  // `STANDARD_EASE`.
  const standIn = jest.requireActual('react-native-reanimated/mock');
  return {
    ...standIn,
    withRepeat: jest.fn((animation: unknown) => animation),
    withTiming: jest.fn((toValue: number) => toValue),
    cancelAnimation: jest.fn(),
  };
});

/**
 * Only `set` and `get` exist, hence the cast; `set` is a spy that also stores, so writes can be
 * counted.
 */
function progressValue(): SharedValue<number> {
  let value = 0;
  return {
    set: jest.fn((next: number) => (value = next)),
    get: () => value,
  } as unknown as SharedValue<number>;
}

/**
 * One shared value serves all renders, so the loop's effect runs again only for a changed option.
 */
function renderLoop(options: ProgressLoopOptions) {
  const progress = progressValue();
  const view = renderHook((props: ProgressLoopOptions) => useProgressLoop(progress, props), {
    initialProps: options,
  });
  return { progress, ...view };
}

describe('useProgressLoop', () => {
  it('runs passes of the given duration endlessly, alternating with boomerang', () => {
    const { progress } = renderLoop({ isActive: true, duration: 1000, boomerang: true });
    expect(withTiming).toHaveBeenCalledWith(1, { duration: 1000, easing: STANDARD_EASE });
    // The first 1 is what the `withTiming` spy returned, its target; -1 repeats without end.
    expect(withRepeat).toHaveBeenCalledWith(1, -1, true);
    expect(progress.set).toHaveBeenNthCalledWith(1, 0);
  });

  it('starts every pass again at 0 without boomerang', () => {
    renderLoop({ isActive: true, duration: 700 });
    expect(withRepeat).toHaveBeenCalledWith(expect.anything(), -1, false);
  });

  it('keeps the progress at 0 while it mounts inactive, and starts once it becomes active', () => {
    const { progress, rerender } = renderLoop({ isActive: false, duration: 400 });
    expect(progress.set).not.toHaveBeenCalled();

    rerender({ isActive: true, duration: 400 });
    expect(withRepeat).toHaveBeenCalledTimes(1);
  });

  it('leaves a running loop alone when it becomes inactive, and restarts on a new duration', () => {
    const { progress, rerender } = renderLoop({ isActive: true, duration: 400 });
    rerender({ isActive: false, duration: 400 });
    // Both writes belong to the first start, the 0 and then the loop; the inactive render returns
    // before writing.
    expect(progress.set).toHaveBeenCalledTimes(2);

    rerender({ isActive: true, duration: 500 });
    expect(withTiming).toHaveBeenLastCalledWith(1, expect.objectContaining({ duration: 500 }));
    expect(withRepeat).toHaveBeenCalledTimes(2);
  });
});

describe('usePlaceholderLoop', () => {
  const renderPlaceholderLoop = (shown: boolean) => {
    const progress = progressValue();
    const view = renderHook((on: boolean) => usePlaceholderLoop(progress, { duration: 700 }, on), {
      initialProps: shown,
    });
    return { progress, ...view };
  };

  it('runs while its placeholder is shown and stops the loop when it goes', () => {
    const { progress, rerender } = renderPlaceholderLoop(true);
    expect(withRepeat).toHaveBeenCalledTimes(1);
    expect(cancelAnimation).not.toHaveBeenCalled();

    rerender(false);
    expect(cancelAnimation).toHaveBeenCalledWith(progress);

    // Shown again (a retried load): a new loop.
    rerender(true);
    expect(withRepeat).toHaveBeenCalledTimes(2);
  });

  it('starts nothing when the placeholder is not shown at mount', () => {
    // Only the cancelling effect acts on this mount; the loop's own effect returns before its
    // first write.
    const { progress } = renderPlaceholderLoop(false);
    expect(withRepeat).not.toHaveBeenCalled();
    expect(progress.set).not.toHaveBeenCalled();
  });
});
