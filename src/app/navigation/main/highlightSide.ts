export type HighlightSide = 'left' | 'right';

type TabHistoryState = {
  routes: readonly { key: string }[];
  history?: readonly { key?: string }[];
};

/**
 * The edge a tab's highlight opens from or closes to: that of the other tab of the last change
 * of focus. The other tab is the last history entry unless that is the item itself, else the
 * entry before it; right when it stands to the item's right, left otherwise (none included).
 */
export function highlightSide(history: readonly number[], itemIndex: number): HighlightSide {
  const last = history[history.length - 1];
  const other = last === itemIndex ? history[history.length - 2] : last;
  return other !== undefined && other > itemIndex ? 'right' : 'left';
}

/** The tab navigator's history as tab positions; entries naming no tab are left out. */
export function historyIndices({ routes, history = [] }: TabHistoryState): number[] {
  return history
    .map((entry) => routes.findIndex((route) => route.key === entry.key))
    .filter((index) => index >= 0);
}
