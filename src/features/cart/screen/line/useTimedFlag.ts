import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A flag that, once raised, lowers itself `ms` later. Raising it while it is up changes nothing
 * (the first raise's time holds); lowering it by hand stops its timer.
 */
export function useTimedFlag(ms: number): [boolean, () => void, () => void] {
  const [up, setUp] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isUp = useRef(false);

  const lower = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    isUp.current = false;
    setUp(false);
  }, []);

  const raise = useCallback(() => {
    if (isUp.current) return;
    isUp.current = true;
    setUp(true);
    timer.current = setTimeout(lower, ms);
  }, [lower, ms]);

  useEffect(() => () => clearTimeout(timer.current), []);
  return [up, raise, lower];
}
