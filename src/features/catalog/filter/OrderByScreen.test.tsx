/*
 * Tests the sort screen opened on top of the filter screen: which radio is drawn selected, which
 * sort the store ends with and which screens remain. A tap and the press that stores it are
 * separate steps, so the radios and the store are checked apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { OrderBySelection } from '@/core/store/slices/orderBy';
import { OrderByCreatorTypes } from '@/core/store/slices/orderBy';
import {
  OrderByOptions,
  OrderHotsiteByOptions,
  type SortOption,
} from '@/ui/listControls/sortOptions';

import { searchFilters } from '@test/filterFixtures';
import type { FilterOrigin } from '@/features/catalog/filter/filterRoutes';
import { renderFilterStack } from '@/features/catalog/filter/renderFilterStack';
import { ORDER_FILTER } from '@/features/catalog/filter/sortPseudoFilter';

/**
 * The same mapping the filter screen applies when it navigates here: `idO` becomes `value`.
 */
const asParams = (options: SortOption[]) =>
  options.map(({ label, idO }) => ({ label, value: idO }));

/**
 * The filter screen lies beneath with the same origin, so going back lands on a row that reads the
 * sort. A null `sort` stands for a list that has none set yet.
 */
function openSort(
  sort: OrderBySelection | null,
  origin: FilterOrigin = {},
  options: SortOption[] = OrderByOptions,
) {
  const view = renderFilterStack(
    [
      { name: 'Filter', params: origin },
      {
        name: 'OrderByScreen',
        params: { orderByOptions: asParams(options), title: ORDER_FILTER, ...origin },
      },
    ],
    { orderBy: { item: sort }, product: { filters: searchFilters } },
  );
  return { ...view, sort: () => view.store.getState().orderBy.item };
}

/**
 * The query form returns an empty array when no radio is checked, where the get form would throw.
 */
const selected = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('OrderByScreen', () => {
  it('shows the current sort selected before any tap, and stores a new choice', () => {
    const { stack, sort } = openSort({ label: 'Maior Preço', value: 'descPrice' });
    expect(selected()).toEqual(['Maior Preço']);

    fireEvent.press(screen.getByTestId('order-by-option-ascPrice'));
    // The tap has moved the radio, but the store still holds "descPrice" until "Selecionar" is
    // pressed.
    expect(selected()).toEqual(['Menor Preço']);
    press('Selecionar');

    expect(sort()).toEqual({ label: 'Menor Preço', value: 'ascPrice' });
    expect(stack()).toEqual(['Start', 'List', 'Filter']);
    // Back on the filter screen, "Ordem" reads the new sort at once.
    expect(screen.getByText('Menor Preço')).toBeOnTheScreen();
  });

  it('with no sort and no tap, stays open and stores nothing', () => {
    const { stack, dispatchedTypes } = openSort(null);
    expect(selected()).toEqual([]);

    press('Selecionar');

    // With nothing chosen the submit handler stops before going back, so the screen stays on the
    // stack.
    expect(stack()).toEqual(['Start', 'List', 'Filter', 'OrderByScreen']);
    expect(dispatchedTypes()).toEqual([]);
  });

  it('stores nothing when left by the back arrow after a tap', () => {
    const { sort } = openSort({ label: 'Relevância', value: 'relevance' });

    // This changes only the screen's own state, which is lost when the screen goes.
    press('Menor Preço');
    fireEvent.press(screen.getByTestId('header-back-button'));

    expect(sort()).toEqual({ label: 'Relevância', value: 'relevance' });
  });

  it.each([
    ['a campaign page', { cameFromHotsite: true }, { label: 'Mais Vendidos', value: 'descSold' }],
    [
      'the favourites',
      { cameFromFavorites: true },
      { label: 'Data de inclusão', value: 'descDate' },
    ],
    ['the search results', {}, { label: 'Relevância', value: 'relevance' }],
  ])('"Ver todos" for %s restores its default and goes back', (_, origin, fallback) => {
    const { stack, sort } = openSort({ label: 'Menor Preço', value: 'ascPrice' }, origin);

    press('Ver todos');

    expect(sort()).toEqual(fallback);
    expect(stack()).toEqual(['Start', 'List', 'Filter']);
  });

  it('"Ver todos" with the default already set dispatches nothing and only goes back', () => {
    const { stack, dispatchedTypes } = openSort(
      { label: 'Mais Vendidos', value: 'descSold' },
      { cameFromHotsite: true },
      OrderHotsiteByOptions,
    );

    press('Ver todos');

    // The seeded value equals the campaign default, so the dispatch is skipped, while going back
    // does not depend on it.
    expect(dispatchedTypes()).not.toContain(OrderByCreatorTypes.SET_SELECTED_ORDER_BY);
    expect(stack()).toEqual(['Start', 'List', 'Filter']);
  });
});
