export type GradientPoint = { x: number; y: number };

/** Points from 0 to 1 across the box: start (0, 0) and end (1, 0) run from left to right. */
export type GradientDirections = { start: GradientPoint; end: GradientPoint };

/** Two or three stops, as the gradient view takes them. */
export type GradientColors = readonly [string, string] | readonly [string, string, string];

export type Gradient = { colors: GradientColors; directions: GradientDirections };

export const leftToRight: GradientDirections = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
export const rightToLeft: GradientDirections = { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } };

export function gradient(colors: GradientColors, directions = leftToRight): Gradient {
  return {
    colors,
    directions: { start: { ...directions.start }, end: { ...directions.end } },
  };
}

/** Equal stops with start on end: the gradient view draws one flat fill. */
export function flatGradient(colour: string): Gradient {
  return gradient([colour, colour], { start: { x: 0, y: 0 }, end: { x: 0, y: 0 } });
}
