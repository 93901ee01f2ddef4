/** The loading drawing's own size, its view box's. */
export const DRAWING_WIDTH = 375;
export const DRAWING_HEIGHT = 341;

export type DrawingSize = { width: number; height: number };

/**
 * The size the drawing is laid out at: without a width its own; without a height the height
 * that keeps its proportions, never taller than the drawing itself; both whole numbers.
 */
export function drawingSize(
  { width, height }: Partial<DrawingSize> = {},
  own: DrawingSize = { width: DRAWING_WIDTH, height: DRAWING_HEIGHT },
): DrawingSize {
  const laidWidth = width ?? own.width;
  const laidHeight = height ?? Math.min(laidWidth / own.width, 1) * own.height;
  return { width: Math.trunc(laidWidth), height: Math.trunc(laidHeight) };
}
