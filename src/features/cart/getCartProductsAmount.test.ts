/*
 * Runs the item count over a table of carts, including an absent list and a quantity that cannot
 * be read.
 */
import { getCartProductsAmount } from '@/features/cart/getCartProductsAmount';

describe('getCartProductsAmount', () => {
  it.each([
    ['two lines', [{ quantidade: 2 }, { quantidade: 3 }], 5],
    ['no lines', [], 0],
    ['no list', undefined, 0],
    ['a line without a readable quantity', [{ quantidade: 2 }, { quantidade: 'x' as never }], 2],
  ])('%s', (_case, lines, amount) => {
    expect(getCartProductsAmount(lines)).toBe(amount);
  });
});
