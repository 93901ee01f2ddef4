/**
 * The page's scroll position as the showcase blocks read it. The page writes it on every scroll
 * event without drawing again; a block subscribes to what it needs of it (the swipe tip: whether
 * the position has passed a mark), so it redraws only when that answer changes.
 */
export type ScrollPositionSource = {
  get: () => number;
  set: (position: number) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createScrollPosition(initial = 0): ScrollPositionSource {
  let position = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => position,
    set: (next) => {
      if (next === position) return;
      position = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
