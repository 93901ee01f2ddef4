import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a heart stays locked after its request has settled, either way, ms. */
export const FAVORITE_LOCK_MS = 2000;

type Lock = { cellKey: string; serial: number };

let lastSerial = 0;

/**
 * The lock of a card's heart. `run` starts the task unless the card is locked, keeps it locked
 * until `FAVORITE_LOCK_MS` after the task settles and tells whether it started it. The guard is a
 * ref, so two presses in one tick start one task. A lock belongs to the cell it was taken for: a
 * list cell recycled for another product (a new `cellKey`) starts unlocked.
 */
export function useFavoriteLock(cellKey: string) {
  const held = useRef<Lock | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [lockedKey, setLockedKey] = useState<string | null>(null);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const run = useCallback(
    (task: () => unknown): boolean => {
      if (held.current?.cellKey === cellKey) return false;
      lastSerial += 1;
      const lock: Lock = { cellKey, serial: lastSerial };
      held.current = lock;
      setLockedKey(cellKey);

      const release = () => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          // A newer lock (or a recycled cell's) is not this one's to release.
          if (held.current !== lock) return;
          held.current = null;
          setLockedKey(null);
        }, FAVORITE_LOCK_MS);
        timers.current.add(timer);
      };
      let outcome: unknown;
      try {
        outcome = task();
      } catch (error) {
        release();
        throw error;
      }
      Promise.resolve(outcome).then(release, release);
      return true;
    },
    [cellKey],
  );

  return { locked: lockedKey === cellKey, run };
}
