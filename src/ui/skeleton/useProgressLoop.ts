import { useEffect } from 'react';

import {
  Easing,
  cancelAnimation,
  withRepeat,
  withTiming,
  type EasingFunction,
  type SharedValue,
} from 'react-native-reanimated';

/** The ease curve both skeleton loops run on unless a caller gives another. */
export const STANDARD_EASE: EasingFunction = Easing.inOut(Easing.ease);

export type ProgressLoopOptions = {
  isActive: boolean;
  /** Time of one pass from 0 to 1, ms. */
  duration: number;
  /** Passes alternate, 0 to 1 then 1 to 0, instead of starting again at 0. */
  boomerang?: boolean;
  easing?: EasingFunction;
};

/**
 * Runs `progress` from 0 to 1 endlessly while active. A loop starts when the component mounts
 * active, becomes active, or changes its timing while active; becoming inactive leaves a running
 * loop alone, and the shared value stops it when the component unmounts.
 */
export function useProgressLoop(
  progress: SharedValue<number>,
  { isActive, duration, boomerang = false, easing = STANDARD_EASE }: ProgressLoopOptions,
): void {
  useEffect(() => {
    if (!isActive) return;
    progress.set(0);
    progress.set(withRepeat(withTiming(1, { duration, easing }), -1, boomerang));
  }, [progress, isActive, duration, boomerang, easing]);
}

/**
 * The loop of a placeholder its caller drives (the home's): it runs while the placeholder is
 * shown and stops when it goes, since the caller stays mounted and would keep it running, a step
 * every frame, for nothing on screen.
 */
export function usePlaceholderLoop(
  progress: SharedValue<number>,
  options: Omit<ProgressLoopOptions, 'isActive'>,
  shown: boolean,
): void {
  useProgressLoop(progress, { ...options, isActive: shown });
  useEffect(() => {
    if (!shown) cancelAnimation(progress);
  }, [progress, shown]);
}
