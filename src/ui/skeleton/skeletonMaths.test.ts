/*
 * Pins the numbers behind both skeleton lights, calling the pure functions directly with no
 * rendering. The first group covers the single band of Skeletonizer, the second the light of each
 * bone: its tilt, signed turn, path, opacity and frame.
 */
import {
  lightBandFrame,
  lightOffset,
  lightOpacity,
  lightRotation,
  lightTilt,
  skeletonizerBand,
} from '@/ui/skeleton/skeletonMaths';

describe('skeletonizerBand', () => {
  // The travel runs from -50 to 360 - 40 = 320, which is 370 px. At p 0.25 that gives -50 + 92.5 =
  // 42.5, and an opacity of 0.1 + 0.9 × 0.5 = 0.55.
  it.each([
    [0, -50, 0.1],
    [0.25, 42.5, 0.55],
    [0.5, 135, 1],
    [1, 320, 0.1],
  ])('on a 360 px wrapper at p %p stands at %p with opacity %p', (p, translateX, opacity) => {
    const band = skeletonizerBand(p, 360);
    expect(band.translateX).toBeCloseTo(translateX, 6);
    expect(band.opacity).toBeCloseTo(opacity, 6);
  });

  it('stands at -50 before the wrapper is measured', () => {
    expect(skeletonizerBand(0, 0)).toEqual({ translateX: -50, opacity: 0.1 });
  });
});

describe('ScrollingLight maths', () => {
  // The tilt uses the longer side, so 300 × 100 and 100 × 300 give the same angle. Vertical paths
  // ignore the size, and 0 × 0 must give 0 rather than the NaN of 0 / 0.
  it.each([
    ['leftRight', 300, 100, 0.3218],
    ['topDown', 300, 100, 1.5708],
    ['downTop', 100, 20, 1.5708],
    ['rightLeft', 100, 300, 0.3218],
    ['leftRight', 0, 0, 0],
  ] as const)('tilts %s on %p × %p by %p rad', (direction, w, h, angle) => {
    expect(lightTilt(direction, w, h)).toBeCloseTo(angle, 4);
  });

  // Sideways paths have sign 0, which cancels the 0.3218 tilt; opposite diagonals such as
  // down-right and top-left share a sign.
  it.each([
    ['leftRight', 0],
    ['rightLeft', 0],
    ['topDown', 1.5708],
    ['diagonalDownRight', 0.3218],
    ['diagonalTopRight', -0.3218],
    ['diagonalDownLeft', -0.3218],
    ['diagonalTopLeft', 0.3218],
  ] as const)('turns the gradient of %s by %p rad on a 300 × 100 bone', (direction, angle) => {
    expect(lightRotation(direction, 300, 100)).toBeCloseTo(angle, 4);
  });

  it.each([
    ['leftRight', [0, 0], [300, 0]],
    ['rightLeft', [300, 0], [0, 0]],
    ['topDown', [0, 0], [0, 100]],
    ['downTop', [0, 100], [0, 0]],
    ['diagonalDownRight', [0, 0], [300, 100]],
    ['diagonalTopRight', [0, 100], [300, 0]],
    ['diagonalDownLeft', [300, 0], [0, 100]],
    ['diagonalTopLeft', [300, 100], [0, 0]],
  ] as const)('moves %s over a 300 × 100 bone from %j to %j', (direction, start, end) => {
    expect(lightOffset(direction, 0, 300, 100)).toEqual({
      translateX: start[0],
      translateY: start[1],
    });
    expect(lightOffset(direction, 1, 300, 100)).toEqual({ translateX: end[0], translateY: end[1] });
  });

  it('is dark at both ends of a pass and full midway', () => {
    expect([0, 0.25, 0.5, 0.75, 1].map(lightOpacity)).toEqual([0, 0.5, 1, 0.5, 0]);
  });

  // On a 100 × 20 bone the longer side is the width, so the height is 2 × 100 and the top -100.
  it('centres the band on the bone corner, twice the longer side high', () => {
    expect(lightBandFrame(100, 100, 20)).toEqual({ width: 100, height: 200, top: -100, left: -50 });
  });
});
