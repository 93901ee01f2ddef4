/*
 * Follows product filters through their two lists: `selectedFilters`, which is being edited, and
 * `searchFilters`, which is applied. Choosing a filter changes the edit, committing copies it to
 * the applied list, and removing one value writes to both. The cases also fix that resetting the
 * edit leaves the applied list alone.
 */
import {
  INITIAL_STATE,
  ProductCreators,
  product,
  type ProductState,
} from '@/core/store/slices/product';
import type { SelectedFilter } from '@/core/types/catalogRecords';

/**
 * Builds a filter from ids alone: `filter(1, 10, 11)` is filter 1 with the values 10 and 11.
 */
function filter(id: number, ...valueIds: number[]): SelectedFilter {
  return {
    id,
    label: `Filtro ${id}`,
    route: [`Filtro ${id}`],
    fType: 1,
    type: 'discrete',
    values: valueIds.map((valueId) => ({ id: valueId, label: `Valor ${valueId}` })),
  };
}

const applied = (
  searchFilters: SelectedFilter[],
  selectedFilters = searchFilters,
): ProductState => ({
  ...INITIAL_STATE,
  searchFilters,
  selectedFilters,
});

describe('product filters', () => {
  it('replaces a filter already chosen and moves it last, with its new values', () => {
    const state = {
      ...INITIAL_STATE,
      selectedFilters: [filter(1, 10), filter(2, 20), filter(3, 30)],
    };
    // Value 10 is gone from the result, so the new values replace the old ones and are not added
    // to them.
    const next = product(state, ProductCreators.setProductFilter(filter(1, 11, 12)));
    expect(next.selectedFilters).toEqual([filter(2, 20), filter(3, 30), filter(1, 11, 12)]);
  });

  it('adds a filter not chosen yet at the end', () => {
    const state = { ...INITIAL_STATE, selectedFilters: [filter(2, 20)] };
    const next = product(state, ProductCreators.setProductFilter(filter(5, 50)));
    expect(next.selectedFilters).toEqual([filter(2, 20), filter(5, 50)]);
  });

  // Each row gives the applied filters, the filter id, the value id and the list expected in both
  // places.
  it.each([
    [
      'one of several values',
      [filter(1, 10, 11), filter(2, 20)],
      1,
      10,
      [filter(1, 11), filter(2, 20)],
    ],
    ['the last value drops the filter', [filter(1, 10), filter(2, 20)], 1, 10, [filter(2, 20)]],
    ['an absent filter keeps the applied list', [filter(1, 10)], 9, 10, [filter(1, 10)]],
    ['an absent value keeps the filter', [filter(1, 10)], 1, 99, [filter(1, 10)]],
  ])('removing %s writes the result to both lists', (_case, filters, id, childId, expected) => {
    // The edit starts out different from the applied list, so finding no filter 7 afterwards
    // proves the result comes from the applied filters and overwrites the edit.
    const editing = [filter(7, 70)];
    const next = product(
      applied(filters, editing),
      ProductCreators.removeSpecificFilter(id, childId),
    );
    expect(next.searchFilters).toEqual(expected);
    expect(next.selectedFilters).toEqual(expected);
  });

  it('keeps the applied filters when the edit is reset, until they are reset themselves', () => {
    // Committing first is what fills `searchFilters`; without it the later check could not tell a
    // kept list from an empty one.
    const committed = product(
      { ...INITIAL_STATE, selectedFilters: [filter(1, 10)] },
      ProductCreators.setSearchFilters(),
    );
    const editCleared = product(committed, ProductCreators.resetFilters());
    expect(editCleared.selectedFilters).toEqual([]);
    expect(editCleared.searchFilters).toEqual([filter(1, 10)]);

    expect(product(editCleared, ProductCreators.resetSearchFilters()).searchFilters).toEqual([]);
  });
});
