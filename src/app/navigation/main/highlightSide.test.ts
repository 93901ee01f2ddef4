/*
 * Checks the two pure functions behind the highlight's direction: one turns the navigator's
 * history into tab positions, the other picks an edge from those positions.
 */
import { highlightSide, historyIndices } from '@/app/navigation/main/highlightSide';

/**
 * Positions in the five-tab bar, counted from the left; only their order matters to the side
 * chosen.
 */
const HOME = 0;
const CART = 2;
const ACCOUNT = 4;

describe('highlightSide', () => {
  it.each([
    ['Home to Account: Account opens from its left', [HOME, ACCOUNT], ACCOUNT, 'left'],
    ['Home to Account: Home closes to its right', [HOME, ACCOUNT], HOME, 'right'],
    [
      'back to Home, Account named before it: Home opens from its right',
      [ACCOUNT, HOME],
      HOME,
      'right',
    ],
    ['back to Home, no tab before it: Home opens from its left', [HOME], HOME, 'left'],
    ['back to Home: Account closes to its left', [HOME], ACCOUNT, 'left'],
    ['Account to Cart: Account closes to its left', [HOME, CART], ACCOUNT, 'left'],
    ['an empty history', [], CART, 'left'],
  ])('%s', (_case, history, item, side) => {
    // For example, history [0, 2] and item 4: the last entry, 2, is not the item, and 2 > 4 fails,
    // so left.
    expect(highlightSide(history, item)).toBe(side);
  });
});

describe('historyIndices', () => {
  it('turns the navigator history into tab positions, skipping unknown keys', () => {
    const routes = [{ key: 'home-1' }, { key: 'departments-1' }, { key: 'cart-1' }];
    const history = [{ key: 'home-1' }, { key: 'gone' }, { key: 'cart-1' }, { type: 'drawer' }];
    // The lookups give 0, -1, 2 and -1, the last because a keyless entry matches no route; the
    // negatives are dropped.
    expect(historyIndices({ routes, history })).toEqual([0, 2]);
    expect(historyIndices({ routes })).toEqual([]);
  });
});
