/*
 * Covers the search history rules and the fields around it by running the reducer on small
 * hand-made states. The history cases fix order, case sensitivity, removal of repeats and the
 * length limit, and that the given list is not modified. The remaining cases fix how dates are
 * stored and that emptying the cart id touches nothing else.
 */
import {
  INITIAL_STATE,
  PersistCreators,
  SEARCH_HISTORY_LIMIT,
  persist,
  type PersistState,
} from '@/core/store/slices/persist';

const withHistory = (searchValues: string[]): PersistState => ({ ...INITIAL_STATE, searchValues });

describe('search history', () => {
  // Each row gives the history before, the submitted text and the history expected after.
  it.each([
    ['a known text moves to the front', ['b', 'a'], 'a', ['a', 'b']],
    ['a new text goes to the front', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['case is kept apart', ['b', 'a'], 'A', ['A', 'b', 'a']],
    ['every earlier copy leaves', ['a', 'b', 'a', 'c', 'a'], 'a', ['a', 'b', 'c']],
    ['the first search starts the list', [], 'tv', ['tv']],
  ])('on submit: %s', (_case, history, value, expected) => {
    const next = persist(withHistory(history), PersistCreators.setPersistSearch(value));
    expect(next.searchValues).toEqual(expected);
  });

  it.each([
    ['removes every equal entry and keeps the order', ['a', 'b', 'a', 'c'], 'a', ['b', 'c']],
    ['leaves the list when the text is absent', ['a', 'b'], 'z', ['a', 'b']],
    ['compares case-sensitively', ['A', 'a'], 'a', ['A']],
  ])('on removal: %s', (_case, history, value, expected) => {
    const next = persist(withHistory(history), PersistCreators.removePersistSearch(value));
    expect(next.searchValues).toEqual(expected);
  });

  it('never changes the list it was given', () => {
    const history = ['b', 'a'];
    const state = withHistory(history);
    persist(state, PersistCreators.setPersistSearch('a'));
    persist(state, PersistCreators.removePersistSearch('a'));
    // The same array proves it was not swapped, and the next check proves its contents were not
    // changed in place.
    expect(state.searchValues).toBe(history);
    expect(history).toEqual(['b', 'a']);
  });

  it('keeps the newest entries, in order, once the history is long', () => {
    // The list is already full, from `busca 0` to `busca 49`, so adding `nova` must push out the
    // last entry.
    const long = Array.from({ length: SEARCH_HISTORY_LIMIT }, (_, i) => `busca ${i}`);
    const next = persist(withHistory(long), PersistCreators.setPersistSearch('nova'));
    expect(next.searchValues).toHaveLength(SEARCH_HISTORY_LIMIT);
    expect(next.searchValues.slice(0, 6)).toEqual(['nova', ...long.slice(0, 5)]);
  });
});

describe('persisted slice', () => {
  it.each([
    ['setLastReviewCheck', PersistCreators.setLastReviewCheck, 'lastReviewCheck'],
    ['setLastUpdateCheck', PersistCreators.setLastUpdateCheck, 'lastUpdateCheck'],
    ['setLastPushPromptCheck', PersistCreators.setLastPushPromptCheck, 'lastPushPromptCheck'],
  ] as const)('%s stores the date as its milliseconds', (_case, creator, field) => {
    const next = persist(undefined, creator(new Date('2024-05-06T10:00:00.123Z')));
    // Months count from zero in `Date.UTC`, so 4 is May; the 123 shows that milliseconds are not
    // rounded away.
    expect(next[field]).toBe(Date.UTC(2024, 4, 6, 10, 0, 0, 123));
  });

  it('empties the cart id on its own, leaving the item count', () => {
    const filled = { ...INITIAL_STATE, cartId: '981', cartProductsAmount: 3 };
    const next = persist(filled, PersistCreators.removePersistCartId());
    expect(next).toEqual({ ...filled, cartId: '' });
  });
});
