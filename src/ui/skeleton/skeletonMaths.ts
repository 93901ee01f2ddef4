import type { LightDirection } from '@/ui/skeleton/SkeletonBone';

// Pure routines of the skeleton lights. They run on the animation thread, hence the worklet marks.

/** From `from` to `to` as p goes from 0 to 1; p outside that range is held at its end. */
function lerp(from: number, to: number, p: number): number {
  'worklet';
  const clamped = Math.min(1, Math.max(0, p));
  return from + (to - from) * clamped;
}

/** 0 → low, 0.5 → high, 1 → low, linear between. */
function peak(p: number, low: number, high: number): number {
  'worklet';
  const clamped = Math.min(1, Math.max(0, p));
  const closeness = 1 - Math.abs(clamped - 0.5) * 2;
  return low + (high - low) * closeness;
}

/** How an offset runs over a pass: held at 0, from 0 to the size, or from the size to 0. */
type Motion = 'still' | 'forward' | 'backward';
type LightPath = { x: Motion; y: Motion; rotationSign: -1 | 0 | 1 };

// Plain data, so the animation thread can take a copy of it.
const LIGHT_PATHS: Record<LightDirection, LightPath> = {
  leftRight: { x: 'forward', y: 'still', rotationSign: 0 },
  rightLeft: { x: 'backward', y: 'still', rotationSign: 0 },
  topDown: { x: 'still', y: 'forward', rotationSign: 1 },
  downTop: { x: 'still', y: 'backward', rotationSign: 1 },
  diagonalDownRight: { x: 'forward', y: 'forward', rotationSign: 1 },
  diagonalTopRight: { x: 'forward', y: 'backward', rotationSign: -1 },
  diagonalDownLeft: { x: 'backward', y: 'forward', rotationSign: -1 },
  diagonalTopLeft: { x: 'backward', y: 'backward', rotationSign: 1 },
};

function move(motion: Motion, size: number, p: number): number {
  'worklet';
  if (motion === 'forward') return lerp(0, size, p);
  if (motion === 'backward') return lerp(size, 0, p);
  return 0;
}

const QUARTER_TURN = 1.5708;

/** The band's tilt, in radians: across the bone for vertical paths, else along its diagonal. */
export function lightTilt(direction: LightDirection, width: number, height: number): number {
  'worklet';
  if (direction === 'topDown' || direction === 'downTop') return QUARTER_TURN;
  const longer = Math.max(width, height);
  const diagonal = Math.sqrt(width * width + height * height);
  // Not measured yet.
  if (diagonal === 0) return 0;
  return Math.acos(longer / diagonal);
}

/** The turn of the light's gradient: the tilt with the path's sign (upright for sideways paths). */
export function lightRotation(direction: LightDirection, width: number, height: number): number {
  'worklet';
  return lightTilt(direction, width, height) * LIGHT_PATHS[direction].rotationSign;
}

export function lightOffset(
  direction: LightDirection,
  p: number,
  width: number,
  height: number,
): { translateX: number; translateY: number } {
  'worklet';
  const path = LIGHT_PATHS[direction];
  return { translateX: move(path.x, width, p), translateY: move(path.y, height, p) };
}

/** Dark at both ends of a pass, full at its middle. */
export function lightOpacity(p: number): number {
  'worklet';
  return peak(p, 0, 1);
}

/**
 * Where the band stands before it moves: centred on the bone's left edge and on its top edge,
 * long enough (twice the longer side) to cover the bone at any tilt.
 */
export function lightBandFrame(lineWidth: number, width: number, height: number) {
  const longer = Math.max(width, height);
  return { width: lineWidth, height: 2 * longer, top: -longer, left: -lineWidth / 2 };
}

/** The `Skeletonizer` band: from -50 to 40 px short of the wrapper's right edge, brightest midway. */
export function skeletonizerBand(
  p: number,
  wrapperWidth: number,
): { translateX: number; opacity: number } {
  'worklet';
  return { translateX: lerp(-50, wrapperWidth - 40, p), opacity: peak(p, 0.1, 1) };
}
