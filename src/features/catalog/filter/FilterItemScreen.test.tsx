import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProductCreators } from '@/core/store/slices/product';
import type { PreloadedSlices } from '@/core/store/store';
import type { ProductFilter, SelectedFilter } from '@/core/types/catalogRecords';

import {
  categoryFilter,
  colourFilter,
  fridge,
  furniture,
  priceFilter,
  searchFilters,
  tv,
  voltageFilter,
} from '@test/filterFixtures';
import { FILTER_RESET_SUBMIT_DELAY_MS } from '@/features/catalog/filter/FilterItemScreen';
import { drillDownFrom } from '@/features/catalog/filter/filterPath';
import type { FilterItemParams, FilterParams } from '@/features/catalog/filter/filterRoutes';
import { checkListRows, renderFilterStack } from '@/features/catalog/filter/renderFilterStack';

const toFilter = { name: 'Filter', params: {} } as const;
/**
 * The path an option tap would produce, computed with the same function the screen uses, so tests
 * can start directly on the Eletro level.
 */
const eletroPath = drillDownFrom([categoryFilter], 'eletro')?.path ?? [];

/**
 * A choice made at the top level of filter 12. Other tests spread it and change only the fields
 * they care about.
 */
const chosenFurniture: SelectedFilter = {
  label: 'Categoria',
  route: ['Categoria'],
  id: 12,
  fType: 2,
  type: 'discrete',
  values: [furniture],
};

/** The item screen over the filter screen, as the filter screen opens it. */
function openItem(
  item: FilterItemParams,
  preloaded: PreloadedSlices = {},
  filterParams: FilterParams = {},
) {
  // Filter has to lie beneath FilterItem, since submitting pops back to it. `item` is spread last
  // and `preloaded.product` likewise, so a test can override the defaults.
  const view = renderFilterStack(
    [
      { name: 'Filter', params: filterParams },
      { name: 'FilterItem', params: { afterApplyFilterNavigateOptions: toFilter, ...item } },
    ],
    { ...preloaded, product: { filters: searchFilters, ...preloaded.product } },
  );
  // A function, so it reads the slice at the time of the check and not as it was when the screen
  // opened.
  return { ...view, product: () => view.store.getState().product };
}

/**
 * A box's test id is its label and option id joined by a hyphen, such as "TV-tv". `tick` goes
 * through that id, while `press` taps a text, which on a category row opens its sub-level.
 */
const tick = (label: string, id: string) => fireEvent.press(screen.getByTestId(`${label}-${id}`));
const ticked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((box) => box.props.testID);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FilterItemScreen: the check list', () => {
  it('reads price ranges as their two bounds, with the amount only above one product', () => {
    openItem({ title: 'Preço', path: [priceFilter] });

    expect(checkListRows()).toEqual([
      'De R$ 100,00\nAté R$ 249,90 (12)',
      'De R$ 0,00\nAté R$ 500,00',
    ]);
  });

  it('never drills down from a price range', () => {
    const { stack } = openItem({ title: 'Preço', path: [priceFilter] });

    // A tap on a price range must only tick it; the unchanged stack below shows that no level was
    // pushed.
    fireEvent.press(screen.getAllByTestId('checkbox')[0]);

    expect(stack()).toEqual(['Start', 'List', 'Filter', 'FilterItem']);
    // A range's option id carries both bounds, here 100 and 249.9, after the first part.
    expect(ticked()).toEqual(['De R$ 100,00\nAté R$ 249,90-3:100:249.9']);
  });

  it('shows under a category what was chosen inside it', () => {
    openItem(
      { title: 'Categoria', path: [categoryFilter] },
      {
        product: {
          selectedFilters: [
            {
              ...chosenFurniture,
              label: 'Eletro',
              route: ['Categoria', 'Eletro'],
              values: [tv, fridge],
            },
          ],
        },
      },
    );

    // The row's text runs together: label with amount, then the chosen values, one per line.
    // Móveis has nothing chosen inside it, so it shows its label alone.
    expect(checkListRows()).toEqual(['Eletro (40)TV\nGeladeira', 'Móveis (30)']);
  });

  it('keeps the placeholder while there is no level to show', () => {
    // An empty path has no last level, so the screen has nothing to set and draws neither the
    // check list nor the footer.
    openItem({ title: 'Categoria', path: [] });

    expect(screen.getByTestId('filter-item-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Selecionar')).toBeNull();
  });

  it.each<[string, ProductFilter, string[]]>([
    ['its own filter', colourFilter, ['Azul-7']],
    ['another filter sharing its option ids', voltageFilter, []],
  ])('ticks at the start only what was chosen in %s', (_, filter, boxes) => {
    // The stored choice belongs to the colour filter and holds option 7. The voltage filter has
    // the same option ids, so matching by option id alone would wrongly tick a box there.
    const blue: SelectedFilter = {
      ...chosenFurniture,
      label: 'Cor',
      route: ['Cor'],
      id: colourFilter.id,
      values: [{ id: 7, label: 'Azul', size: 3 }],
    };
    openItem({ title: filter.attribute, path: [filter] }, { product: { selectedFilters: [blue] } });

    expect(ticked()).toEqual(boxes);
  });
});

describe('FilterItemScreen: "Selecionar"', () => {
  // The earlier choice and the new one have different routes but the same filter id, 12, and only
  // the new entry remains.
  it('stores one entry for the level opened from Eletro, replacing the earlier choice, and returns', () => {
    const { stack, current, product } = openItem(
      { title: 'Categoria', path: [categoryFilter], multipleChoice: true },
      { product: { selectedFilters: [chosenFurniture] } },
      { cameFromFavorites: true },
    );

    // Opening Eletro pushes a second FilterItem on top of the first.
    press('Eletro (40)');
    expect(screen.getByTestId('header-page-title')).toHaveTextContent('Eletro');
    tick('TV', 'tv');
    tick('Geladeira', 'geladeira');
    press('Selecionar');

    expect(product().selectedFilters).toEqual([
      {
        label: 'Eletro',
        route: ['Categoria', 'Eletro'],
        id: 12,
        fType: 2,
        type: 'discrete',
        isInformation: false,
        values: [tv, fridge],
      },
    ]);
    // Both item screens are gone in one step: the return goes to Filter by name, not back by one.
    expect(stack()).toEqual(['Start', 'List', 'Filter']);
    // The filter screen keeps the params that say which list opened it.
    expect(current()?.params).toMatchObject({ cameFromFavorites: true });
    expect(screen.getByText('TV')).toBeOnTheScreen();
    expect(screen.getByText('Geladeira')).toBeOnTheScreen();
  });

  it('with nothing ticked on a sub-level returns to the parent level, the choice kept', () => {
    // No box is ticked on the Eletro level, so there is no choice to store and the screen simply
    // goes back, removing only the pushed level.
    const { stack, product } = openItem(
      { title: 'Categoria', path: [categoryFilter] },
      { product: { selectedFilters: [chosenFurniture] } },
    );

    press('Eletro (40)');
    press('Selecionar');

    expect(stack()).toEqual(['Start', 'List', 'Filter', 'FilterItem']);
    expect(product().selectedFilters).toEqual([chosenFurniture]);
    // The tap that opened the level ticked Eletro as well.
    expect(ticked()).toEqual(['Eletro-eletro', 'Móveis-moveis']);
  });

  it('on a campaign page allows one value at the top level and several below it', () => {
    // With a single choice allowed, ticking Móveis unticks Eletro.
    openItem({ title: 'Categoria', path: [categoryFilter], multipleChoice: false });

    tick('Eletro', 'eletro');
    tick('Móveis', 'moveis');
    expect(ticked()).toEqual(['Móveis-moveis']);

    // The pushed level is not given `multipleChoice`, so it falls back to true and both TV and
    // Geladeira stay ticked.
    press('Eletro (40)');
    tick('TV', 'tv');
    tick('Geladeira', 'geladeira');
    expect(ticked()).toEqual(['TV-tv', 'Geladeira-geladeira']);
  });
});

describe('FilterItemScreen: "Ver todos"', () => {
  it('empties every filter’s choice and goes back one screen after 200 ms', () => {
    // A second filter's entry, with id 20, shows that the reset reaches beyond the filter on
    // screen.
    const prices: SelectedFilter = { ...chosenFurniture, id: 20, route: ['Preço'], values: [] };
    const { stack, product, store } = openItem(
      { title: 'Eletro', path: eletroPath },
      { product: { selectedFilters: [chosenFurniture, prices] } },
    );
    // Commits the two selected entries as `searchFilters` before the reset, so the last check can
    // tell the committed selection from the one being edited.
    act(() => {
      store.dispatch(ProductCreators.setSearchFilters());
    });
    tick('TV', 'tv');

    press('Ver todos');
    expect(product().selectedFilters).toEqual([]);
    expect(ticked()).toEqual([]);

    // At 199 ms the screen is still there; one more millisecond submits the emptied form, which
    // goes back because nothing is ticked.
    wait(FILTER_RESET_SUBMIT_DELAY_MS - 1);
    expect(stack()).toEqual(['Start', 'List', 'Filter', 'FilterItem']);
    wait(1);
    expect(stack()).toEqual(['Start', 'List', 'Filter']);
    // The committed selection waits for "Aplicar".
    expect(product().searchFilters).toEqual([chosenFurniture, prices]);
  });

  it('does nothing more once the screen has been left in the meantime', () => {
    const { stack } = openItem({ title: 'Eletro', path: eletroPath });

    press('Ver todos');
    // Leaves within the 200 ms. The submit that was queued must not go back a second time, which
    // would take Filter off the stack too.
    fireEvent.press(screen.getByTestId('header-back-button'));
    wait(FILTER_RESET_SUBMIT_DELAY_MS);

    expect(stack()).toEqual(['Start', 'List', 'Filter']);
  });
});
