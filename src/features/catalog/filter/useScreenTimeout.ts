import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useNavigation } from '@react-navigation/native';

export type ScreenTimeout = {
  /** Runs `run` after `delayMs`, in place of a wait still pending. */
  start(run: () => void, delayMs: number): void;
  /** A wait is pending. */
  isPending(): boolean;
};

/**
 * One timed step of a screen at a time. The wait is dropped when the screen is taken off its
 * stack (back arrow, back key) or unmounts, so a late step never acts on a screen that is gone.
 */
export function useScreenTimeout(): ScreenTimeout {
  const navigation = useNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    const stopListening = navigation.addListener('beforeRemove', cancel);
    return () => {
      stopListening();
      cancel();
    };
  }, [navigation, cancel]);

  const start = useCallback(
    (run: () => void, delayMs: number) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        run();
      }, delayMs);
    },
    [cancel],
  );

  const isPending = useCallback(() => timer.current !== null, []);

  return useMemo(() => ({ start, isPending }), [start, isPending]);
}
