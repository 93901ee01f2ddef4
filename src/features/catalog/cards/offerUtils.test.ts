/*
 * Checks the offer rules as plain functions, with no screen. The discount cases need a store
 * created first, because `showDiscount` looks it up itself.
 */
import { ProductCreators } from '@/core/store/slices/product';
import { createAppStore } from '@/core/store/store';
import { getPoints, isInStock, showDiscount } from '@/features/catalog/cards/offerUtils';

describe('showDiscount', () => {
  it.each([
    ['nothing for 0', 10, 0, undefined],
    ['nothing for no percentage', 10, undefined, undefined],
    ['nothing just under the minimum', 10, 9, undefined],
    ['the percentage at the minimum', 10, 10, 10],
    ['the percentage unrounded above it', 10, 12.5, 12.5],
    ['any positive percentage before the minimum is loaded', 0, 1, 1],
    ['nothing under the minimum a failed load leaves', 5, 4, undefined],
  ])('gives %s', (_case, minimum, percentage, expected) => {
    // The returned store is not used here: creating it is what puts this case's minimum in reach
    // of `showDiscount`.
    createAppStore({ preloadedState: { product: { minimumDiscount: minimum } } });
    expect(showDiscount(percentage)).toBe(expected);
  });

  // The same call gives 4, then nothing once the minimum is 5, so no earlier minimum may be
  // cached.
  it('reads the minimum at the moment it is called', () => {
    const store = createAppStore();
    expect(showDiscount(4)).toBe(4);
    store.dispatch(ProductCreators.setMinimumDiscount(5));
    expect(showDiscount(4)).toBeUndefined();
  });
});

describe('getPoints', () => {
  // 2 × 0.25 is 0.5 and goes up to 1. In floating point 1.005 × 100 falls just under 100.5 and
  // would give 100 without the first rounding. NaN ends as 0.
  it.each([
    [1.5, 99.9, 150],
    [2, 0.25, 1],
    [0, 500, 0],
    [1.005, 100, 101],
    [1, 1250, 1250],
    [2, Number.NaN, 0],
  ])('getPoints(%p, %p) is %p', (parity, price, points) => {
    expect(getPoints(parity, price)).toBe(points);
  });
});

describe('isInStock', () => {
  // Missing stock and a missing offer both count as 0 units.
  it.each([
    [{ estoque: 0 }, false],
    [{ estoque: 3 }, true],
    [{}, false],
    [null, false],
  ])('of %p is %p', (offer, expected) => {
    expect(isInStock(offer)).toBe(expected);
  });
});
