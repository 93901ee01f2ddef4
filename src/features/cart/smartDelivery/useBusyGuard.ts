import { useCallback, useRef, useState } from 'react';

/**
 * A busy flag for a button that posts, with a ref beside it: a second press in the same frame
 * (before the state has drawn) is refused too.
 */
export function useBusyGuard() {
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const setBusy = useCallback((on: boolean) => {
    busyRef.current = on;
    setBusyState(on);
  }, []);
  /** Marks busy and answers true, or answers false when a press is already in flight. */
  const tryStart = useCallback(() => {
    if (busyRef.current) return false;
    setBusy(true);
    return true;
  }, [setBusy]);
  return { busy, setBusy, tryStart };
}
