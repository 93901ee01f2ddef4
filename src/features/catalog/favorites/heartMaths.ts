// The favourite heart's frames, computed on the animation thread from the fill progress
// (0 empty … 1 filled) and the ripple progress (resting at 0.5, running to 1 on a press).

export const minimumHeartScale = 0.3;
export const maximumHeartScale = 1.5;
export const waveMultiplier = 1.5;
export const RIPPLE_COLOR = '#DE1818';
/** Length of the fill and of the ripple, ms. */
export const HEART_ANIMATION_MS = 400;
export const WAVE_REST = 0.5;

const OVERSHOOT_AT = 0.9;

function between(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

/** Scale of the filled heart: grows past full size by 0.9, then settles at 1. */
export function filledHeartScale(progress: number): number {
  'worklet';
  const p = between(progress, 0, 1);
  if (p <= OVERSHOOT_AT) {
    return minimumHeartScale + (maximumHeartScale - minimumHeartScale) * (p / OVERSHOOT_AT);
  }
  return maximumHeartScale + (1 - maximumHeartScale) * ((p - OVERSHOOT_AT) / (1 - OVERSHOOT_AT));
}

/** The filled heart shows once it is a little past its smallest size. */
export function filledHeartOpacity(progress: number): number {
  'worklet';
  return progress >= minimumHeartScale + 0.01 ? 1 : 0;
}

/** The outline hides at the very end of the fill. */
export function outlineOpacity(progress: number): number {
  'worklet';
  return progress < 0.95 ? 1 : 0;
}

/** The red disc of a press: invisible at rest, growing from half size while it fades to 0.1. */
export function rippleFrame(wave: number): { opacity: number; scale: number } {
  'worklet';
  const faded = WAVE_REST + (wave - WAVE_REST) * ((0.1 - WAVE_REST) / (1 - WAVE_REST));
  return { opacity: faded >= WAVE_REST ? 0 : faded, scale: wave };
}
