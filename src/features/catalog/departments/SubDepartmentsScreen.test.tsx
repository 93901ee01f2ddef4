/*
 * Mounts the sub-departments screen in a native stack with a preloaded store and checks its rows,
 * spacing, title, navigation and handling of malformed data. A test calls draw, waits for a row
 * text or the header, and then reads rows by test id or the current route through navigationRef.
 * That ref is shared by the tests and follows the container mounted at the time. The API recorder
 * is set up before each test and restored after it, which lets a test assert that nothing was
 * requested.
 */
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerSentry } from '@/core/reporting/registerSentry';
import type { MenuItem } from '@/core/types/catalogRecords';
import { TestHookContext } from '@/ui/testHooks/TestHookContext';
import { createTestHookStore, type TestHookStore } from '@/ui/testHooks/TestHookStore';
import { recordApiCalls } from '@test/apiCalls';
import { renderWithProviders } from '@test/renderWithProviders';

import { SubDepartmentsScreen } from './SubDepartmentsScreen';

// babel-jest hoists this call above the imports, so the registerSentry imported here is the same
// mock the code under test receives, and its calls can be asserted.
jest.mock('@/core/reporting/registerSentry', () => ({ registerSentry: jest.fn() }));

const Root = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

// As the app's stack header: the caller's title first, else the screen's title option.
function StackHeader({ options, route }: NativeStackHeaderProps) {
  // `||` rather than `??`: an empty title in the params also falls back to the title option.
  const title = (route.params as { title?: string } | undefined)?.title || options.title;
  return <Text accessibilityRole="header">{title}</Text>;
}

function SearchResultStandIn() {
  return <Text>resultados da busca</Text>;
}

function App({ params }: { params: object }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ header: StackHeader }}>
        <Root.Screen
          name="SubDepartments"
          component={SubDepartmentsScreen}
          initialParams={params}
        />
        <Root.Screen name="SearchResult" component={SearchResultStandIn} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * `extra` is spread last, so a case can add sub-entries or override one of the base fields.
 */
const entry = (id: number, nome: string, slug: string, extra: Partial<MenuItem> = {}) => ({
  id,
  nome,
  parametros: { categoria_slug: slug },
  ...extra,
});

/**
 * Two children share the name "Sofás" but differ in id and slug, so rows told apart by name would
 * collide. "Estantes" has a child of its own, to show that nesting does not change where its row
 * leads.
 */
const furniture: MenuItem = entry(1, 'Móveis e Decoração', 'moveis', {
  itens: [
    entry(11, 'Sofás', 'sofas'),
    entry(12, 'Estantes', 'estantes', { itens: [entry(121, 'Estantes de livros', 'livros')] }),
    entry(13, 'Sofás', 'sofas-retrateis'),
  ],
});
const phones: MenuItem = entry(2, 'Celulares', 'celulares', {
  itens: [entry(21, 'iPhone', 'iphone')],
});
const beds: MenuItem = entry(3, 'Cama', 'cama');

let api: ReturnType<typeof recordApiCalls>;
beforeEach(() => {
  api = recordApiCalls();
});
afterEach(() => api.restore());

/**
 * The default applies only to undefined. A test can pass undefined to reach `hooks` and keep the
 * three departments, while null and an empty text really arrive in the store.
 */
function draw(params: object, stored: unknown = [phones, furniture, beds], hooks?: TestHookStore) {
  const app = <App params={params} />;
  return renderWithProviders(
    hooks ? <TestHookContext.Provider value={hooks}>{app}</TestHookContext.Provider> : app,
    {
      withoutNavigation: true,
      preloadedState: { department: { categories: stored as MenuItem[] } },
    },
  );
}

/** The list is on screen once the text shows and FlashList has taken its first frame. */
async function listShows(text: string) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

const rowAt = (index: number) => screen.getByTestId(`navigate-button-${index}`);
const rows = () => screen.queryAllByTestId(/^navigate-button-/);
/**
 * The row's style may be nested arrays; flatten merges them with later entries winning, which
 * gives the padding that takes effect.
 */
const padding = (index: number) => {
  const { paddingTop, paddingBottom } = StyleSheet.flatten(rowAt(index).props.style) as {
    paddingTop?: number;
    paddingBottom?: number;
  };
  return { paddingTop, paddingBottom };
};

function tap(index: number) {
  // The row answers a gesture handler, not a press event, so a tap is played as its state
  // sequence. `act` flushes the updates it causes before the test goes on.
  act(() => {
    fireGestureHandler(getByGestureTestId(`sub-department-${index}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

async function openedSearch() {
  // Waiting for the route name first keeps the params of the list screen from being read by
  // mistake.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SearchResult'));
  return navigationRef.getCurrentRoute()?.params;
}

describe('SubDepartmentsScreen', () => {
  it('lists a see-all row and the sub-departments as delivered, asking nothing', async () => {
    draw({ id: 1, title: 'Móveis e Decoração' });

    await listShows('Ver todos em móveis e decoração');
    // Four labels: the see-all row plus three children. Both "Sofás" stay, in the stored order, so
    // nothing is sorted or merged.
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Ver todos em móveis e decoração',
      'Sofás',
      'Estantes',
      'Sofás',
    ]);
    expect(screen.getByRole('header', { name: 'Móveis e Decoração' })).toBeOnTheScreen();
    // The header prefers the title in the params and would show it even if the screen set no
    // option; this line checks the option itself.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Móveis e Decoração' });
    expect(api.calls).toEqual([]);
  });

  it('pads the first row 20 px above and only the last row of the list 10 px below', async () => {
    draw({ id: 1, title: 'Móveis e Decoração' });
    await listShows('Ver todos em móveis e decoração');

    expect(padding(0)).toEqual({ paddingTop: 20, paddingBottom: 16 });
    expect(padding(1)).toEqual({ paddingTop: 16, paddingBottom: 16 });
    expect(padding(2)).toEqual({ paddingTop: 16, paddingBottom: 16 });
    // With four rows, index 3 equals the list length minus one, so only this row gets the closing
    // 10 px. Its top stays at 16.
    expect(padding(3)).toEqual({ paddingTop: 16, paddingBottom: 10 });
  });

  // The first element of each case names the test through %s. Index 0 is the copy of the
  // department with a lower-case name: its title changes while its slug stays "moveis".
  it.each<[string, number, object]>([
    [
      'the see-all row opens the whole department under its lower-case name',
      0,
      { title: 'móveis e decoração', categories: ['moveis'], origin: 'departments' },
    ],
    [
      'a sub-department row opens its own category under its name',
      1,
      { title: 'Sofás', categories: ['sofas'], origin: 'departments' },
    ],
    [
      'a sub-department with sub-departments of its own still opens its product list',
      2,
      { title: 'Estantes', categories: ['estantes'], origin: 'departments' },
    ],
  ])('%s', async (_case, index, params) => {
    draw({ id: 1, title: 'Móveis e Decoração' });
    await listShows('Ver todos em móveis e decoração');

    tap(index);

    expect(await openedSearch()).toEqual(params);
    expect(await screen.findByText('resultados da busca')).toBeOnTheScreen();
  });

  it('lets the test harness and screen readers open a row as a tap does', async () => {
    const hooks = createTestHookStore();
    draw({ id: 2, title: 'Celulares' }, undefined, hooks);
    await listShows('Ver todos em celulares');

    // Row 0 is the see-all row, so the button with index 1 belongs to the first child, "iPhone".
    const registered = hooks.get('SubDepartmentItem.navigate-button-1') as {
      props: { cavyOnPressCallback(): void };
    };
    act(() => registered.props.cavyOnPressCallback());
    expect(await openedSearch()).toEqual({
      title: 'iPhone',
      categories: ['iphone'],
      origin: 'departments',
    });

    // Going back is needed before the second half: with SearchResult still current, openedSearch
    // would pass at once on the params of the first opening.
    act(() => navigationRef.goBack());
    await listShows('Ver todos em celulares');
    fireEvent(rowAt(0), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(await openedSearch()).toEqual({
      title: 'celulares',
      categories: ['celulares'],
      origin: 'departments',
    });
  });

  it('shows no rows for an id not in the store, under the title it was given', async () => {
    draw({ id: 99, title: 'Ofertas' });

    // There is no row text to wait for here, so the header marks that the screen is drawn.
    expect(await screen.findByRole('header', { name: 'Ofertas' })).toBeOnTheScreen();
    // No skeleton rows means the deferred list has replaced the placeholder. Without this check,
    // the absence of rows could simply be the first draw.
    expect(screen.queryAllByTestId('sub-departments-skeleton-row')).toEqual([]);
    expect(rows()).toEqual([]);
    expect(api.calls).toEqual([]);
    expect(registerSentry).not.toHaveBeenCalled();
  });

  it('looks the id up with its type: the text "1" is not the department 1', async () => {
    // The lookup compares with ===, so '1' does not match the stored 1 and no department is found.
    draw({ id: '1', title: 'Móveis e Decoração' });

    expect(await screen.findByRole('header', { name: 'Móveis e Decoração' })).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });

  // Before the menu answer was checked, a missing list was stored as an empty text, and the
  // lookup failed on it.
  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['null', null],
    ['a list of things that are not departments', [null, 'Móveis', 3]],
    ['a department whose sub-departments are not a list', [{ ...furniture, itens: 'Sofás' }]],
  ])('draws an empty list, never a crash, when the store holds %s', async (_case, stored) => {
    // An empty text and null are not arrays and give no entries; the list of null, a text and a
    // number is filtered down to none. In the last case department 1 is found, but its `itens` is
    // a text, so there are no children and not even a see-all row.
    draw({ id: 1, title: 'Móveis e Decoração' }, stored);

    expect(await screen.findByRole('header', { name: 'Móveis e Decoração' })).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    expect(registerSentry).not.toHaveBeenCalled();
  });

  it('follows the store: the rows change when the departments are stored again', async () => {
    const { store } = draw({ id: 2, title: 'Celulares' });
    await listShows('iPhone');

    act(() => {
      // The new array changes the selector's result, and the rows are derived again for the same
      // id 2. The child goes from id 21 to 22, so "iPhone" has to leave the list.
      store.dispatch({
        type: 'SET_DEPARTMENTS',
        categories: [{ ...phones, itens: [entry(22, 'Android', 'android')] }],
      });
    });

    await listShows('Android');
    expect(screen.queryByText('iPhone')).toBeNull();
  });
});
