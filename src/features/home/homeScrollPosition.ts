/** Viewports up to this height hand the showcases no position until the page is well down. */
const SHORT_VIEWPORT = 440;
const SHORT_VIEWPORT_OFFSET = 520;

/** The scroll position the showcases are given, from the offset and the viewport's height. */
export function homeScrollPosition(offset: number, viewportHeight: number): number {
  if (viewportHeight > SHORT_VIEWPORT) return offset;
  if (viewportHeight < SHORT_VIEWPORT) return offset > SHORT_VIEWPORT_OFFSET ? offset : 0;
  return 0;
}
