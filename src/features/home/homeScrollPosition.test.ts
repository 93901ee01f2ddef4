/*
 * Checks offsets on both sides of the 520 threshold for a short viewport, and the 440 px height
 * that yields 0 even at 600.
 */
import { homeScrollPosition } from './homeScrollPosition';

describe('the scroll position handed to the showcases', () => {
  it.each([
    ['a short viewport, not yet well down', 430, 500, 0],
    ['a short viewport, well down', 430, 600, 600],
    ['a viewport of exactly 440 px', 440, 600, 0],
    ['a tall viewport', 800, 100, 100],
  ])('%s', (_case, viewport, offset, position) => {
    expect(homeScrollPosition(offset, viewport)).toBe(position);
  });
});
