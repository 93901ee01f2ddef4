import { useCallback, useEffect, useRef } from 'react';

/**
 * Waits that a newer one does not cancel (each runs its full time), all cleared when the
 * component unmounts so that none acts on a component that is gone.
 */
export function useTimeouts(): (run: () => void, delayMs: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback((run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, delayMs);
    pending.current.add(timer);
  }, []);
}
