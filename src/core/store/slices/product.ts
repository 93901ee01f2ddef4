import { bare, createActions, positional, type ActionOf } from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';
import type { ProductFilter, SelectedFilter } from '@/core/types/catalogRecords';

export type ProductState = {
  /** The filters offered for the list on screen; the first is the sort choice "Ordem". */
  filters: ProductFilter[];
  /** Being edited on the filter screens; at most one entry per filter id. */
  selectedFilters: SelectedFilter[];
  /** Applied to the list on screen: the last committed copy of `selectedFilters`. */
  searchFilters: SelectedFilter[];
  /** The filter text of the menu or banner link that opened a search result. */
  navigateFiltersBanner: string | null;
  /** A discount percentage shows only from this value on. */
  minimumDiscount: number;
  cameFromCartToGuarantee: boolean;
};

export const INITIAL_STATE: ProductState = {
  filters: [],
  selectedFilters: [],
  searchFilters: [],
  navigateFiltersBanner: null,
  minimumDiscount: 0,
  cameFromCartToGuarantee: false,
};

export const { Types: ProductCreatorTypes, Creators: ProductCreators } = createActions({
  setAllProductFilters: positional<{ filters: ProductFilter[] }>()('filters'),
  setProductFilter: positional<{ filter: SelectedFilter }>()('filter'),
  setSelectedFilters: positional<{ filters: SelectedFilter[] }>()('filters'),
  resetFilters: bare(),
  setSearchFilters: bare(),
  resetSearchFilters: bare(),
  removeSpecificFilter: positional<{ id: number; childId: number }>()('id', 'childId'),
  setNavigateFiltersBanner: positional<{ navigateFiltersBanner: string }>()(
    'navigateFiltersBanner',
  ),
  resetNavigateFiltersBanner: bare(),
  setMinimumDiscount: positional<{ data: number }>()('data'),
  setCameFromCartToGuarantee: positional<{ cameFromCartToGuarantee: boolean }>()(
    'cameFromCartToGuarantee',
  ),
});

type ProductAction = ActionOf<typeof ProductCreators>;

/** Drops one value of one applied filter, and the filter itself once it has no value left. */
export function removeFilterValue(
  filters: readonly SelectedFilter[],
  id: number,
  childId: number,
): SelectedFilter[] {
  return filters
    .map((filter) =>
      filter.id === id
        ? { ...filter, values: filter.values.filter((value) => value.id !== childId) }
        : filter,
    )
    .filter((filter) => filter.values.length > 0);
}

const Types = ProductCreatorTypes;

export const product = createReducer<ProductState, ProductAction>(INITIAL_STATE, {
  [Types.SET_ALL_PRODUCT_FILTERS]: (state, { filters }) => ({ ...state, filters }),
  [Types.SET_PRODUCT_FILTER]: (state, { filter }) => ({
    ...state,
    selectedFilters: [...state.selectedFilters.filter((entry) => entry.id !== filter.id), filter],
  }),
  [Types.SET_SELECTED_FILTERS]: (state, { filters }) => ({ ...state, selectedFilters: filters }),
  [Types.RESET_FILTERS]: (state) => ({ ...state, selectedFilters: [] }),
  [Types.SET_SEARCH_FILTERS]: (state) => ({ ...state, searchFilters: state.selectedFilters }),
  [Types.RESET_SEARCH_FILTERS]: (state) => ({ ...state, searchFilters: [] }),
  // Works from the applied filters, so an edit in progress is replaced too.
  [Types.REMOVE_SPECIFIC_FILTER]: (state, { id, childId }) => {
    const remaining = removeFilterValue(state.searchFilters, id, childId);
    return { ...state, searchFilters: remaining, selectedFilters: remaining };
  },
  [Types.SET_NAVIGATE_FILTERS_BANNER]: (state, { navigateFiltersBanner }) => ({
    ...state,
    navigateFiltersBanner,
  }),
  [Types.RESET_NAVIGATE_FILTERS_BANNER]: (state) => ({ ...state, navigateFiltersBanner: null }),
  [Types.SET_MINIMUM_DISCOUNT]: (state, { data }) => ({ ...state, minimumDiscount: data }),
  [Types.SET_CAME_FROM_CART_TO_GUARANTEE]: (state, { cameFromCartToGuarantee }) => ({
    ...state,
    cameFromCartToGuarantee,
  }),
});
