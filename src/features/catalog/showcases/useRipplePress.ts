import { useCallback, useEffect, useRef } from 'react';

/** How long the kit's ripple takes to grow, ms. */
export const RIPPLE_DURATION = 150;

/**
 * A press handler that lets the ripple finish before it acts, so the shopper sees the feedback
 * before the page changes. The press itself comes from the touchable's `onPress` (a tap and a
 * click both), and a press still pending when the element goes is dropped.
 */
export function useRipplePress(action: () => void, delay = RIPPLE_DURATION) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), delay);
  }, [delay]);
}
