/*
 * Checks the placement arithmetic alone, without drawing anything: whether a list goes below its
 * field or above it, and whether it keeps its natural height or gets a fixed one. Rows count as 37
 * each.
 */
import { dropdownPlacement } from '@/ui/dropdown/dropdownPlacement';

const window800 = { windowHeight: 800, overlayViewSize: 56 };

describe('dropdownPlacement', () => {
  it.each([
    ['5 options at 100 open below', 5, 100, { height: undefined, top: 156, shadowUp: false }],
    ['5 options at 700 open above, ending at the field', 5, 700, { top: 515, shadowUp: true }],
    ['30 options at 300 scroll in 200 below', 30, 300, { height: 200, top: 356, shadowUp: false }],
    ['30 options at 40 scroll in 200 below', 30, 40, { height: 200, top: 96 }],
    ['30 options at 700 scroll in 200 above', 30, 700, { height: 200, top: 500, shadowUp: true }],
  ])('%s', (_case, optionCount, top, expected) => {
    expect(dropdownPlacement({ ...window800, optionCount, top })).toMatchObject(expected);
  });

  it.each([3, 60])('gives a maxHeight of 200 whatever the count (%i options)', (optionCount) => {
    // 3 rows would need 111 and 60 rows 2220, yet both count as 200 here: 200 + 100 + 56 = 356
    // fits below.
    expect(dropdownPlacement({ ...window800, optionCount, top: 100, maxHeight: 200 })).toEqual({
      height: 200,
      top: 156,
      shadowUp: false,
    });
  });

  it('takes a maxHeight of 0 as none', () => {
    expect(dropdownPlacement({ ...window800, optionCount: 5, top: 100, maxHeight: 0 }).height).toBe(
      undefined,
    );
  });

  it('opens below as long as the list ends inside the window', () => {
    // 185 + 559 + 56 = 800: the last point that still fits.
    expect(dropdownPlacement({ ...window800, optionCount: 5, top: 559 }).top).toBe(615);
    // One further makes 801, so the list moves above the field: 560 - 185 = 375.
    expect(dropdownPlacement({ ...window800, optionCount: 5, top: 560 }).top).toBe(375);
  });
});
