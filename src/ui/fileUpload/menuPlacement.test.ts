/*
 * Checks the placement arithmetic without rendering, on both sides of the limit for opening below.
 */
import { menuPlacement } from '@/ui/fileUpload/menuPlacement';

/**
 * With these sizes the menu opens upwards from y = 605 (800 - 136 - 60 = 604 still fits), the
 * shadow from 615.
 */
const WINDOW = 800;
const MENU = 136;

describe('menuPlacement', () => {
  it.each([
    ['with room below: under the control, shadow down', 300, { top: 310, shadowOffsetY: 10 }],
    ['at the last y that still fits below', 604, { top: 614, shadowOffsetY: 10 }],
    // 136 + 605 + 60 > 800 but 136 + 605 + 50 <= 800: opens upwards, shadow still below.
    ['in the band between the two margins', 605, { top: 453, shadowOffsetY: 10 }],
    ['past both margins: above the control, shadow up', 700, { top: 548, shadowOffsetY: -10 }],
  ])('places the menu %s', (_case, y, placement) => {
    expect(menuPlacement(y, MENU, WINDOW)).toEqual(placement);
  });
});
