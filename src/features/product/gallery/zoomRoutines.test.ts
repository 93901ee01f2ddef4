/*
 * Checks the zoom arithmetic and the double-tap test with plain numbers, without gestures or
 * animation. zoom puts the values in simple boxes and passes an animate that returns its target at
 * once, so results can be read right after each call. A pinch is played as several pinchWorklet
 * calls, where the first only records the finger distance and the later ones change the scale.
 */
import {
  createZoomRoutines,
  registerTap,
  type TapRecord,
  type ZoomValues,
} from '@/features/product/gallery/zoomRoutines';

/**
 * The area's centre is therefore (200, 400), the point from which the expected translations are
 * measured.
 */
const LIMITS = { imageWidth: 400, imageHeight: 800, maxZoom: 3, minZoom: 1 };

function zoom(start: Partial<Record<keyof ZoomValues, number>> = {}) {
  const names: (keyof ZoomValues)[] = [
    'scale',
    'translateX',
    'translateY',
    'isPinch',
    'lastZoomDistance',
    'currentZoomDistance',
    'lastPositionX',
    'lastPositionY',
    'focalX',
    'focalY',
  ];
  // Values not given in start rest at 0, and the scale at 1. The cast hides a missing key from the
  // compiler, so a field added to ZoomValues must be added to names too.
  const values = Object.fromEntries(
    names.map((name) => [name, { value: start[name] ?? (name === 'scale' ? 1 : 0) }]),
  ) as ZoomValues;
  return { values, ...createZoomRoutines(values, LIMITS, (target) => target) };
}

/** A two-finger move whose fingers stand `distance` px apart horizontally. */
const pinchTo = (z: ReturnType<typeof zoom>, distance: number) =>
  z.pinchWorklet(100, 100 + distance, 300, 300);

describe('zoom routines', () => {
  it.each([
    [
      'double taps step 1, 2, 3 and back to 1',
      (z: ReturnType<typeof zoom>) => {
        const scales = [z.values.scale.value];
        for (let tap = 0; tap < 3; tap += 1) {
          z.doubleTapZoomWorklet(250, 500);
          scales.push(z.values.scale.value);
        }
        // The third tap finds scale 3, above maxZoom − 1 = 2, and so resets the scale and both
        // translations instead of stepping on.
        expect(scales).toEqual([1, 2, 3, 1]);
        expect([z.values.translateX.value, z.values.translateY.value]).toEqual([0, 0]);
      },
    ],
    [
      'a double tap centres the tapped point',
      (z: ReturnType<typeof zoom>) => {
        z.doubleTapZoomWorklet(250, 500);
        // The tapped point's distance from the centre, negated: 200 − 250 = −50 and 400 − 500 =
        // −100.
        expect([z.values.translateX.value, z.values.translateY.value]).toEqual([-50, -100]);
      },
    ],
    [
      'a pinch grown 50 px after its first move ends at 1.5 and stays',
      (z: ReturnType<typeof zoom>) => {
        pinchTo(z, 100);
        expect(z.values.scale.value).toBe(1);
        // 50 px more between the fingers adds 50 / 100 = 0.5 to the scale.
        pinchTo(z, 150);
        z.releaseWorklet();
        expect(z.values.scale.value).toBeCloseTo(1.5);
      },
    ],
    [
      'a pinch released at 1.3 returns to 1',
      (z: ReturnType<typeof zoom>) => {
        pinchTo(z, 100);
        pinchTo(z, 130);
        z.releaseWorklet();
        // 1.3 is itself still within the range that returns to rest; the next case shows the first
        // kept step above it.
        expect(z.values.scale.value).toBe(1);
      },
    ],
    [
      'a pinch released at 1.31 is kept',
      (z: ReturnType<typeof zoom>) => {
        pinchTo(z, 100);
        pinchTo(z, 131);
        z.releaseWorklet();
        expect(z.values.scale.value).toBeCloseTo(1.31);
      },
    ],
    [
      'a pinch never goes above 3 or below 1',
      (z: ReturnType<typeof zoom>) => {
        pinchTo(z, 10);
        // 590 px of growth asks for 1 + 5.9 = 6.9 and is held at 3. The move to 1 px then asks for
        // 3 − 5.99 and is held at 1.
        pinchTo(z, 600);
        expect(z.values.scale.value).toBe(3);
        pinchTo(z, 1);
        expect(z.values.scale.value).toBe(1);
      },
    ],
    [
      'a one-finger move at scale 1 changes nothing',
      (z: ReturnType<typeof zoom>) => {
        z.panWorklet(10, 10);
        z.panWorklet(60, 60);
        expect([z.values.translateX.value, z.values.translateY.value]).toEqual([0, 0]);
      },
    ],
  ])('%s', (_case, check) => {
    check(zoom());
  });

  it('at scale 2 and width 400 refuses translateX 100 but applies the vertical part', () => {
    const z = zoom({ scale: 2, translateX: 90, translateY: 0 });
    // Only records the finger position, since a last position of 0 means none yet; the next call
    // measures its 20 px from here.
    z.panWorklet(10, 10);
    // 20 px right is 10 at scale 2: translateX would reach 100, the edge.
    z.panWorklet(30, 30);
    expect(z.values.translateX.value).toBe(90);
    // Each axis is checked on its own. The vertical limit is (1600 − 800) / 2 / 2 = 200, so 10
    // passes although the horizontal part was refused.
    expect(z.values.translateY.value).toBe(10);
  });

  it('a pinch moves the picture around its focal point', () => {
    const z = zoom();
    // Stored relative to the centre: 300 − 200 = 100 across and 400 − 400 = 0 down.
    z.setFocalPointWorklet(300, 400);
    pinchTo(z, 100);
    pinchTo(z, 200);
    // focal 100 px right of centre, scale 1 → 2: shifted by −100 × 1 / 2.
    expect(z.values.translateX.value).toBe(-50);
    expect(z.values.translateY.value).toBe(0);
  });
});

describe('double-tap test at each touch start', () => {
  it.each([
    ['250 ms apart make a double tap', [10_000, 10_250], [false, true]],
    ['350 ms apart do not', [1000, 1350], [false, false]],
    [
      'a third touch 200 ms after a double tap is a first tap',
      [1000, 1250, 1450],
      [false, true, false],
    ],
  ])('%s', (_case, times, expected) => {
    const record: TapRecord = { isDoubleClick: false, lastClickTime: 0 };
    // One record goes through all the times in order. A double tap sets its last time back to 0,
    // so a touch at 1450 is 1450 ms away from it and starts afresh. For the same reason the first
    // times must be 300 or more, or the first touch would already count as a double tap.
    expect(times.map((time) => registerTap(record, time, 300))).toEqual(expected);
  });
});
