import type { RefObject } from 'react';

/** A scroll view (`scrollTo`) or a list (`scrollToOffset`). */
export type ScrollableView = {
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
};

/** Scrolls the referenced view to its top; nothing when the reference holds no view. */
export function scrollToTop(
  ref: RefObject<ScrollableView | null> | null | undefined,
  animated = true,
): void {
  const view = ref?.current;
  if (!view) return;
  if (view.scrollTo) view.scrollTo({ y: 0, animated });
  else view.scrollToOffset?.({ offset: 0, animated });
}
