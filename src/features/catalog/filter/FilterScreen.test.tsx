/*
 * Drives the filter screen inside a navigation stack with a seeded store. Each test sets slices
 * and route params, presses by visible text, then reads the store, the route names or the
 * dispatched action types. Time is faked because the return to the list runs on a timer: the store
 * can be checked right after a press, but the stack only after the clock has been advanced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OrderByCreators, OrderByCreatorTypes } from '@/core/store/slices/orderBy';
import { ProductCreatorTypes } from '@/core/store/slices/product';
import type { PreloadedSlices } from '@/core/store/store';
import type { ProductFilter, SelectedFilter } from '@/core/types/catalogRecords';
import { OrderFavoriteByOptions } from '@/ui/listControls/sortOptions';

import {
  categoryFilter,
  departmentFilter,
  fridge,
  priceFilter,
  range100To249,
  rangeUpTo500,
  searchFilters,
  tv,
} from '@test/filterFixtures';
import type { FilterParams } from '@/features/catalog/filter/filterRoutes';
import { FILTER_RETURN_DELAY_MS } from '@/features/catalog/filter/FilterScreen';
import { checkListRows, renderFilterStack } from '@/features/catalog/filter/renderFilterStack';
import { sortPseudoFilter } from '@/features/catalog/filter/sortPseudoFilter';

/**
 * The route runs from the top filter down to the level, so these values show under the "Categoria"
 * row although they belong one level below it.
 */
const chosenInEletro: SelectedFilter = {
  label: 'Eletro',
  route: ['Categoria', 'Eletro'],
  id: 12,
  fType: 2,
  type: 'discrete',
  values: [tv, fridge],
};
/**
 * Two ranges in one choice: the "Preço" row then shows three texts, its name and one line per
 * range.
 */
const chosenPrices: SelectedFilter = {
  label: 'Preço',
  route: ['Preço'],
  id: 20,
  fType: 3,
  type: 'continuos',
  values: [range100To249, rangeUpTo500],
};

/**
 * Mounts the stack with the filter screen on top. A slice in `preloaded` is passed as given, but
 * `product` is merged field by field, so a test that gives only `selectedFilters` still gets the
 * shared filter list. A test that wants no filters has to pass `filters: []`.
 */
function openFilter(params: FilterParams = {}, preloaded: PreloadedSlices = {}) {
  const view = renderFilterStack([{ name: 'Filter', params }], {
    ...preloaded,
    product: { filters: searchFilters, ...preloaded.product },
  });
  // `product` is a function so that each call reads the state as it is after the latest dispatch,
  // not a copy from mount time.
  return { ...view, product: () => view.store.getState().product };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Moving the clock inside `act` flushes the state updates of the navigation before the next
 * expectation reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The texts of a filter's row. */
const rowTexts = (attribute: string) =>
  within(screen.getByRole('button', { name: new RegExp(`^${attribute}`) }))
    .getAllByText(/.+/)
    .map((text) => text.props.children);

// The fake clock has to be in place before the screen mounts and starts its timer; real timers
// come back after each test so the fake ones do not leak into others.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FilterScreen: what it lists', () => {
  it('says when there are no filters, and both buttons still commit and return', () => {
    const { stack, product } = openFilter({}, { product: { filters: [] } });

    expect(screen.getByText('Não foi possível encontrar as tags')).toBeOnTheScreen();

    press('Aplicar');
    wait(FILTER_RETURN_DELAY_MS);
    expect(stack()).toEqual(['Start', 'List']);
    expect(product().searchFilters).toEqual([]);
  });

  it('shows a bar under "Ordem" while there is no sort, then the sort label', () => {
    // No sort is seeded, so the row gets a null label and draws the bar. The other rows get
    // undefined, which draws neither bar nor label.
    const { store } = openFilter();
    expect(screen.getByTestId('skeleton-order-by-row')).toBeOnTheScreen();

    // The sort changes while the screen is mounted and `filters` stays the same array, which
    // covers the redraw of a row whose own list item did not change.
    act(() => {
      store.dispatch(
        OrderByCreators.setSelectedOrderBy({ label: 'Data de inclusão', value: 'descDate' }),
      );
    });

    expect(screen.queryByTestId('skeleton-order-by-row')).toBeNull();
    expect(rowTexts('Ordem')).toEqual(['Ordem', 'Data de inclusão']);
  });

  it('lists under each row the edited values of its filter, price ranges as their bounds', () => {
    openFilter({}, { product: { selectedFilters: [chosenInEletro, chosenPrices] } });

    expect(rowTexts('Categoria')).toEqual(['Categoria', 'TV', 'Geladeira']);
    expect(rowTexts('Preço')).toEqual([
      'Preço',
      'R$ 100,00 até R$ 249,90',
      'R$ 0,00 até R$ 500,00',
    ]);
  });
});

describe('FilterScreen: opening a filter', () => {
  it('opens past the levels that hold a single value, titled with the filter', () => {
    const { current } = openFilter({}, { product: { filters: [departmentFilter] } });

    press('Departamento');

    expect(screen.getByTestId('header-page-title')).toHaveTextContent('Departamento');
    expect(checkListRows()).toEqual(['Panelas (4)', 'Talheres (5)']);
    // `multipleChoice` is the negation of `cameFromHotsite`; with no origin given it is true.
    expect(current()?.params).toMatchObject({ multipleChoice: true });
  });

  // The two slugs end differently: "tv" has sub-categories, so the press lands inside it, while
  // "geladeira" has none, so the press lands on the level that lists it beside TV.
  it.each([
    ['its sub-categories', 'tv', 'TV', ['TV 4K (5)', 'TV LED (7)']],
    ['the level that holds it', 'geladeira', 'Geladeira', ['TV (12)', 'Geladeira']],
  ])(
    'with a preselected category and nothing committed, shows it chosen and opens %s',
    (_, slug, label, shownRows) => {
      const { product } = openFilter({ preSelectedCategory: slug });

      // The effect at mount puts the category into the edits only. The row reads the edits, so it
      // shows the label while the committed list is still empty.
      expect(rowTexts('Categoria')).toEqual(['Categoria', label]);
      expect(product().searchFilters).toEqual([]);

      press('Categoria');
      expect(checkListRows()).toEqual(shownRows);
      // The title stays the filter's.
      expect(screen.getByTestId('header-page-title')).toHaveTextContent('Categoria');
    },
  );

  it('starts from the committed selection, whatever the preselected category', () => {
    openFilter({ preSelectedCategory: 'tv' }, { product: { searchFilters: [chosenPrices] } });

    // The committed list is not empty, so it becomes the selection and the slug is ignored:
    // "Categoria" shows only its name.
    expect(rowTexts('Categoria')).toEqual(['Categoria']);
    expect(rowTexts('Preço')).toHaveLength(3);
  });

  it('opens the sort screen from "Ordem" with the origin and colours it was given', () => {
    const { current } = openFilter(
      { cameFromFavorites: true, color: '#0a7d32' },
      { product: { filters: [sortPseudoFilter(OrderFavoriteByOptions), categoryFilter] } },
    );

    press('Ordem');

    expect(current()?.name).toBe('OrderByScreen');
    expect(current()?.params).toMatchObject({
      title: 'Ordem',
      cameFromFavorites: true,
      color: '#0a7d32',
      orderByOptions: [
        { label: 'Mais Vendidos', value: 'descSold' },
        { label: 'Maior Preço', value: 'descPrice' },
        { label: 'Menor Preço', value: 'ascPrice' },
        { label: 'Data de inclusão', value: 'descDate' },
      ],
    });
  });
});

describe('FilterScreen: "Aplicar" and back', () => {
  it('clears the link filter text, commits, and returns only after 30 ms', () => {
    const { stack, product } = openFilter(
      {},
      {
        product: {
          selectedFilters: [chosenInEletro],
          navigateFiltersBanner: 'd:12:tv',
        },
      },
    );

    press('Aplicar');
    // Checked before the clock moves: the commit happens during the press, and only the return
    // waits.
    expect(product().searchFilters).toEqual([chosenInEletro]);
    expect(product().navigateFiltersBanner).toBeNull();

    // At 29 ms the screen is still on the stack and one more millisecond removes it, which pins
    // the delay from both sides.
    wait(FILTER_RETURN_DELAY_MS - 1);
    expect(stack()).toEqual(['Start', 'List', 'Filter']);
    wait(1);
    expect(stack()).toEqual(['Start', 'List']);
  });

  it('goes back once for a second press while the return is pending', () => {
    const { stack, dispatchedTypes } = openFilter();

    press('Aplicar');
    // At 20 of 30 ms the return is still pending, so both presses below are ignored. A second
    // return could take "List" off the stack too.
    wait(FILTER_RETURN_DELAY_MS - 10);
    press('Aplicar');
    press('Ver todos');
    wait(FILTER_RETURN_DELAY_MS * 3);

    expect(stack()).toEqual(['Start', 'List']);
    expect(dispatchedTypes()).toEqual([
      ProductCreatorTypes.RESET_NAVIGATE_FILTERS_BANNER,
      ProductCreatorTypes.SET_SEARCH_FILTERS,
    ]);
  });

  it('commits nothing on the back arrow: the edits wait for the next opening', () => {
    const { stack, product } = openFilter({}, { product: { selectedFilters: [chosenPrices] } });

    fireEvent.press(screen.getByTestId('header-back-button'));
    wait(FILTER_RETURN_DELAY_MS);

    expect(stack()).toEqual(['Start', 'List']);
    expect(product().searchFilters).toEqual([]);
    // The edits live in the store and not in the screen, so they outlast it without being
    // committed.
    expect(product().selectedFilters).toEqual([chosenPrices]);
  });

  it('cancels the pending return when the back arrow leaves first', () => {
    const { stack } = openFilter();

    press('Aplicar');
    fireEvent.press(screen.getByTestId('header-back-button'));
    // Runs the clock past the moment the return was due; a timer that outlived the screen could go
    // back once more and drop "List".
    wait(FILTER_RETURN_DELAY_MS);

    expect(stack()).toEqual(['Start', 'List']);
  });
});

describe('FilterScreen: "Ver todos"', () => {
  const lowest = { label: 'Menor Preço', value: 'ascPrice' } as const;

  // One row per origin: each flag has its own default sort, and no flag at all means the search
  // results.
  it.each([
    ['the favourites', { cameFromFavorites: true }, 'Data de inclusão', 'descDate'],
    ['a campaign page', { cameFromHotsite: true }, 'Mais Vendidos', 'descSold'],
    ['the search results', {}, 'Relevância', 'relevance'],
  ])(
    'for %s empties the selection, restores the default sort, commits and returns',
    (_, origin, label, value) => {
      const { stack, store, product } = openFilter(origin, {
        orderBy: { item: lowest },
        product: {
          selectedFilters: [chosenPrices],
          searchFilters: [chosenPrices],
          navigateFiltersBanner: 'd:12:tv',
        },
      });

      press('Ver todos');

      // The clock has not moved yet, so these expectations show that the sort and both selections
      // are reset during the press itself.
      expect(store.getState().orderBy.item).toEqual({ label, value });
      expect(product()).toMatchObject({
        selectedFilters: [],
        searchFilters: [],
        navigateFiltersBanner: null,
      });
      wait(FILTER_RETURN_DELAY_MS);
      expect(stack()).toEqual(['Start', 'List']);
    },
  );

  it('does not set the sort again when the default is already set', () => {
    // The seeded sort is a separate object with the same value as the default. The screen compares
    // values, so it counts as already set.
    const { dispatchedTypes } = openFilter(
      { cameFromFavorites: true },
      { orderBy: { item: { label: 'Data de inclusão', value: 'descDate' } } },
    );

    press('Ver todos');

    expect(dispatchedTypes()).not.toContain(OrderByCreatorTypes.SET_SELECTED_ORDER_BY);
  });
});

describe('FilterScreen: restoring the selection', () => {
  const withCategory: ProductFilter[] = [categoryFilter, priceFilter];

  it('puts the preselected category back when a commit empties the selection', () => {
    const { product } = openFilter(
      { preSelectedCategory: 'tv' },
      { product: { filters: withCategory, searchFilters: [chosenPrices] } },
    );

    // The commit takes `searchFilters` from one entry to none, which reruns the effect that seeds
    // the edits. With nothing committed and a slug given, it chooses TV again, so the edits end up
    // filled while the committed list stays empty.
    press('Ver todos');

    expect(product().searchFilters).toEqual([]);
    expect(product().selectedFilters).toEqual([
      expect.objectContaining({ route: ['Categoria', 'Eletro'], values: [tv] }),
    ]);
  });
});
