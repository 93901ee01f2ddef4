/*
 * Pins the heart's fill and ripple frames at their turning points, where opacity switches or the
 * scale changes direction.
 */
import {
  filledHeartOpacity,
  filledHeartScale,
  outlineOpacity,
  rippleFrame,
} from '@/features/catalog/favorites/heartMaths';

describe('the fill frames', () => {
  // Past 0.9 the scale falls from 1.5 to 1: 0.95 is halfway, giving 1.5 - 0.5 * 0.5 = 1.25.
  it.each([
    [0, 0, 0.3, 1],
    [0.3, 0, 0.7, 1],
    [0.31, 1, 0.713, 1],
    [0.9, 1, 1.5, 1],
    [0.95, 1, 1.25, 0],
    [1, 1, 1, 0],
  ])(
    'at %p: filled heart opacity %p, scale %p; outline opacity %p',
    (p, filled, scale, outline) => {
      expect(filledHeartOpacity(p)).toBe(filled);
      expect(filledHeartScale(p)).toBeCloseTo(scale, 3);
      expect(outlineOpacity(p)).toBe(outline);
    },
  );
});

describe('the ripple frames', () => {
  // At wave 0.75 the opacity is 0.5 - 0.25 * 0.8 = 0.3.
  it.each([
    ['invisible at rest', 0.5, 0, 0.5],
    ['at 0.3 on its way', 0.75, 0.3, 0.75],
    ['faded to 0.1 at full size', 1, 0.1, 1],
  ])('%s', (_case, wave, opacity, scale) => {
    const frame = rippleFrame(wave);
    expect(frame.opacity).toBeCloseTo(opacity, 5);
    expect(frame.scale).toBe(scale);
  });
});
