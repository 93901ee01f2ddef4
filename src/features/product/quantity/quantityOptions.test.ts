/*
 * Checks quantityOptions around its borders: the cap at 10, the last-units flag just below it, the
 * fixed height of a long list, and zero or negative stock, which gives no options.
 */
import { quantityOptions } from '@/features/product/quantity/quantityOptions';

describe('the quantities of an offer', () => {
  it.each([
    [25, 10, 200, false],
    [10, 10, 200, false],
    [9, 9, 200, true],
    [3, 3, undefined, true],
    [1, 1, undefined, true],
    [0, 0, undefined, false],
    [-2, 0, undefined, false],
  ])('with %i in stock: up to %i, list height %s, last units %s', (stock, limit, height, last) => {
    const { options, maxHeight, lastUnits } = quantityOptions(stock);
    expect(options.map((option) => option.value)).toEqual(
      Array.from({ length: limit }, (_, index) => index + 1),
    );
    // An empty list has no first option, hence the undefined label.
    expect(options[0]?.label).toBe(limit > 0 ? '1' : undefined);
    expect([maxHeight, lastUnits]).toEqual([height, last]);
  });
});
