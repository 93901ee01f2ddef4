/*
 * Drives the departments screens through a real navigation tree, with error reporting and the
 * page-view call mocked and each API request held open. A test mounts the tree with draw or
 * drawWith, settles the requests in the order they left through api.answer, then checks the tiles,
 * the store, the recorded calls or the current route. The api handle is replaced before each test
 * and restored after it. One navigation ref serves the whole file and reads the route of the tree
 * mounted at the time.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FacebookPageView } from '@/core/analytics/facebookAppEvents';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { MenuItem } from '@/core/types/catalogRecords';
import { authorizationHeaders, recordApiCalls } from '@test/apiCalls';
import { httpFailure } from '@test/httpFailure';
import { TestHookContext } from '@/ui/testHooks/TestHookContext';
import { createTestHookStore } from '@/ui/testHooks/TestHookStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { DepartmentsScreen } from './DepartmentsScreen';
import { SubDepartmentsScreen } from './SubDepartmentsScreen';

// Reports become countable calls, so a test can check both how many were made and what each
// carried.
jest.mock('@/core/reporting/registerSentry', () => ({ registerSentry: jest.fn() }));
// The real module is spread first, so the screen still reads the real page names and only the
// page-view call is replaced.
jest.mock('@/core/analytics/facebookAppEvents', () => ({
  ...jest.requireActual('@/core/analytics/facebookAppEvents'),
  FacebookPageView: jest.fn(),
}));

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Lets a test read the current route's name and parameters directly, without the opened screen
 * having to show them.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

// As the app's tab bar does: leaving the tab unmounts its screen.
function DepartmentsTab() {
  // Bottom tabs keep a visited screen mounted by default. Returning null is what drops it here, so
  // coming back mounts a new screen that fetches again.
  return useIsFocused() ? <DepartmentsScreen /> : null;
}

function CartTab() {
  return <Text>tela do carrinho</Text>;
}

/**
 * The route has to be registered for navigation to reach it; the tests read its parameters from
 * navigationRef, so plain text is enough here.
 */
function SearchResultStandIn() {
  return <Text>resultados da busca</Text>;
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="Departments"
        component={DepartmentsTab}
        options={{ title: 'Departamentos' }}
      />
      <Tabs.Screen name="Cart" component={CartTab} options={{ title: 'Carrinho' }} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={MainTabs} />
        <Root.Screen name="SubDepartments" component={SubDepartmentsScreen} />
        <Root.Screen name="SearchResult" component={SearchResultStandIn} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * Builds a menu entry whose slug is the name in lower case, so 'Celulares' gives 'celulares', the
 * category expected in the route parameters. The extra fields are spread last and override the
 * defaults.
 */
function department(id: number, nome: string, extra: Partial<MenuItem> = {}): MenuItem {
  return {
    id,
    nome,
    parametros: { categoria_slug: nome.toLowerCase() },
    midia_mobile_url: `https://img.varel.test/${id}.png`,
    ...extra,
  };
}

/**
 * The three shared entries differ in their sub-departments: this one has two, phones has an empty
 * list and beds has no list at all.
 */
const furniture = department(1, 'Móveis', {
  itens: [department(11, 'Sofás'), department(12, 'Estantes')],
});
const phones = department(2, 'Celulares', { itens: [] });
const beds = department(3, 'Cama', { midia_mobile_url: '' });

/**
 * The HTTP status, then the response body.
 */
type Reply = [number, unknown?];
/** An answer, or a request that never got one. */
type Outcome = Reply | 'network' | 'timeout';

/** Every request is held until the test lets its answer go. */
function holdAnswers() {
  // Resolvers wait here in the order the requests left, and answer takes them from the front.
  const pending: ((outcome: Outcome) => void)[] = [];
  const recorded = recordApiCalls(
    () =>
      new Promise<Reply>((resolve, reject) =>
        pending.push((outcome) => {
          // Only the two named outcomes reject here. A reply such as [500, {}] still resolves, and
          // its status is left for the recorded client to treat as a failure.
          if (outcome === 'network') reject(httpFailure({ code: 'ERR_NETWORK' }));
          else if (outcome === 'timeout') reject(httpFailure({ code: 'ECONNABORTED' }));
          else resolve(outcome);
        }),
      ),
  );
  return {
    ...recorded,
    /** Waits for the next request to leave, then answers it. */
    async answer(outcome: Outcome) {
      // The request may leave only after the render has returned, so taking from the queue at once
      // could find it empty.
      await waitFor(() => expect(pending.length).toBeGreaterThan(0));
      const next = pending.shift()!;
      // Running inside act lets the state updates that follow the answer settle, so callers can
      // query the screen right after the await.
      await act(async () => next(outcome));
    },
  };
}

let api: ReturnType<typeof holdAnswers>;
beforeEach(() => {
  api = holdAnswers();
});
afterEach(() => api.restore());

/**
 * App brings its own NavigationContainer, hence withoutNavigation: one container nested in another
 * throws. The stored list seeds the departments slice before the first render, and a token adds a
 * signed-in user.
 */
function draw(stored: unknown[] = [], token?: string) {
  return renderWithProviders(<App />, {
    withoutNavigation: true,
    preloadedState: {
      department: { categories: stored as MenuItem[] },
      ...(token ? { auth: { data: { accessToken: token, userName: 'Maria' } } } : {}),
    },
  });
}

/**
 * Resolves after the first request has been answered, so the tiles can be queried without a
 * further wait.
 */
async function drawWith(departments: unknown[]) {
  const drawn = draw();
  await api.answer([200, { itens: departments }]);
  return drawn;
}

/**
 * The queryAll form returns an empty list instead of throwing, which the checks for zero cards
 * depend on.
 */
const placeholderCards = () => screen.queryAllByTestId('departments-skeleton-card');
const tile = (name: string) => screen.getByRole('button', { name });

// FlashList places each cell absolutely in its 400-px window.
function cellOf(element: ReactTestInstance): { left?: number; width?: number } {
  // Climbs from the tile to the nearest host element that is absolutely placed and has a left
  // offset. Composite components are passed over, because they may carry the same style prop
  // without being the laid-out view. With no match the result is empty and the position checks
  // fail.
  let node: ReactTestInstance | null = element;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { position?: string } | undefined;
    if (typeof node.type === 'string' && style?.position === 'absolute' && 'left' in style) {
      return style as { left?: number; width?: number };
    }
    node = node.parent;
  }
  return {};
}

describe('DepartmentsScreen', () => {
  it('asks for the departments menu once per mount, signed in or not, without a token', async () => {
    // Not awaited, and its request is still held, so the checks below see the loading state. The
    // token is stored to show that the request goes out without it.
    const { store } = draw([], 'shopper-token');

    expect(screen.getByText('Compre por departamento')).toBeOnTheScreen();
    expect(placeholderCards()).toHaveLength(16);
    await waitFor(() => expect(api.calls).toHaveLength(1));
    expect(api.calls[0]).toMatchObject({
      client: 'apiV1',
      method: 'GET',
      url: 'http://api.test/v1/menus/menu-topo-categorias',
    });
    expect(authorizationHeaders(api.calls[0]!)).toEqual([]);

    await api.answer([200, { itens: [furniture, phones] }]);

    expect(store.getState().department.categories).toEqual([furniture, phones]);
    expect(tile('Móveis')).toBeOnTheScreen();
    expect(tile('Celulares')).toBeOnTheScreen();
    expect(placeholderCards()).toHaveLength(0);
    // Checked again after the answer, so a second fetch set off by the store update would be
    // caught.
    expect(api.calls).toHaveLength(1);
  });

  it('on every visit to the tab asks again behind the placeholder and logs a page view', async () => {
    await drawWith([furniture, phones]);
    expect(FacebookPageView).toHaveBeenCalledTimes(1);
    expect(FacebookPageView).toHaveBeenLastCalledWith('DEPARTAMENTOS');

    fireEvent.press(screen.getByRole('button', { name: /Carrinho/ }));
    expect(await screen.findByText('tela do carrinho')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Departamentos/ }));

    // The stored list is there, yet the new request runs behind the placeholder.
    expect(await screen.findByText('Compre por departamento')).toBeOnTheScreen();
    expect(placeholderCards()).toHaveLength(16);
    await waitFor(() => expect(api.calls).toHaveLength(2));
    expect(FacebookPageView).toHaveBeenCalledTimes(2);
    expect(FacebookPageView).toHaveBeenLastCalledWith('DEPARTAMENTOS');

    // The second answer holds a different department, which shows that the stored list is replaced
    // and not merged.
    await api.answer([200, { itens: [beds] }]);
    expect(tile('Cama')).toBeOnTheScreen();
    expect(screen.queryByText('Móveis')).toBeNull();
  });

  it('brings the grid back to its top on a press of its own tab, and asks nothing more', async () => {
    // The spy sits on the prototype, which other tests share, so it is restored in the finally
    // block even when a check fails.
    const scrollTo = jest.spyOn(ScrollView.prototype as { scrollTo: () => void }, 'scrollTo');
    try {
      await drawWith([furniture, phones, beds]);
      expect(scrollTo).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: /Departamentos/ }));

      await waitFor(() => expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 })));
      // The tab was already focused, so the press neither remounts the screen nor runs its focus
      // effect again: still one request and one page view.
      expect(api.calls).toHaveLength(1);
      expect(FacebookPageView).toHaveBeenCalledTimes(1);
    } finally {
      scrollTo.mockRestore();
    }
  });

  // Each row gives the case, the expected route, the tapped department and its exact parameters.
  // One sub-department is enough to open SubDepartments; an empty or absent list leads to
  // SearchResult.
  it.each<[string, string, MenuItem, object]>([
    ['sub-departments', 'SubDepartments', furniture, { title: 'Móveis', id: 1 }],
    [
      'a single sub-department',
      'SubDepartments',
      department(4, 'Games', { itens: [department(41, 'Consoles')] }),
      { title: 'Games', id: 4 },
    ],
    [
      'an empty list of sub-departments',
      'SearchResult',
      phones,
      { title: 'Celulares', categories: ['celulares'], origin: 'departments' },
    ],
    [
      'no list of sub-departments',
      'SearchResult',
      beds,
      { title: 'Cama', categories: ['cama'], origin: 'departments' },
    ],
    [
      'no parameters at all',
      'SearchResult',
      { id: 5, nome: 'Outlet' },
      { title: 'Outlet', categories: [''], origin: 'departments' },
    ],
  ])('a department with %s opens %s', async (_case, routeName, tapped, params) => {
    await drawWith([tapped]);

    fireEvent.press(tile(tapped.nome));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(routeName));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // The real SubDepartmentsScreen is mounted in this tree, so this also expects it to send no
    // request on opening.
    expect(api.calls).toHaveLength(1);
  });

  it('leaves an odd last department half wide in the left column', async () => {
    await drawWith([furniture, phones, beds]);

    // Two columns in 400 px give 200 each. The third tile has index 2 and starts a new row, so it
    // sits at left 0 and must keep its 200 instead of stretching to 400.
    expect(cellOf(tile('Móveis'))).toMatchObject({ left: 0, width: 200 });
    expect(cellOf(tile('Celulares'))).toMatchObject({ left: 200, width: 200 });
    expect(cellOf(tile('Cama'))).toMatchObject({ left: 0, width: 200 });
  });

  it('shows the picture through the resizing service, or the departments icon without one', async () => {
    await drawWith([furniture, beds]);

    const picture = within(tile('Móveis')).getByTestId('department-picture');
    // The quality comes from the tile, and the original address has to close the resized one,
    // which the end anchor checks.
    expect(picture.props.source).toEqual([
      expect.objectContaining({
        uri: expect.stringMatching(/quality\(100\)\/https:\/\/img\.varel\.test\/1\.png$/),
      }),
    ]);
    expect(within(tile('Móveis')).queryByTestId('department-icon')).toBeNull();

    expect(within(tile('Cama')).getByTestId('department-icon')).toBeOnTheScreen();
    expect(within(tile('Cama')).queryByTestId('department-picture')).toBeNull();
  });

  it('reports a failed fetch once, says nothing and keeps the list stored before', async () => {
    const { store } = draw([furniture, phones]);

    await api.answer([500, { errors: ['Erro interno'] }]);

    expect(registerSentry).toHaveBeenCalledTimes(1);
    expect(registerSentry).toHaveBeenCalledWith({
      context: { name: 'Could not retrieve departments', params: {} },
      error: expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
      originScreen: 'Departments screen',
    });
    expect(store.getState().department.categories).toEqual([furniture, phones]);
    expect(tile('Móveis')).toBeOnTheScreen();
    // The response body says 'Erro interno', so this case-insensitive pattern would find the
    // server's message if it reached the screen.
    expect(screen.queryByText(/erro/i)).toBeNull();
  });

  it.each<[string, Outcome]>([
    ['a server error', [500, { errors: ['Erro interno'] }]],
    ['an unavailable server', [503, {}]],
    ['a dropped connection', 'network'],
    ['a time-out', 'timeout'],
  ])(
    'after %s on a fresh start offers another try, which draws the grid',
    async (_case, outcome) => {
      // Nothing is stored beforehand, so a failure leaves no list to fall back on and the retry
      // view takes the grid's place.
      const { store } = draw();

      await api.answer(outcome);

      expect(registerSentry).toHaveBeenCalledTimes(1);
      expect(registerSentry).toHaveBeenCalledWith(
        expect.objectContaining({
          context: { name: 'Could not retrieve departments', params: {} },
          originScreen: 'Departments screen',
        }),
      );
      expect(placeholderCards()).toHaveLength(0);
      expect(screen.getByText('Ops! Algo aconteceu.')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));

      // The placeholder stands in while the second request runs.
      expect(placeholderCards()).toHaveLength(16);
      expect(screen.queryByText('Ops! Algo aconteceu.')).toBeNull();
      await waitFor(() => expect(api.calls).toHaveLength(2));
      expect(api.calls[1]!.url).toBe('http://api.test/v1/menus/menu-topo-categorias');

      await api.answer([200, { itens: [furniture, phones] }]);

      expect(tile('Móveis')).toBeOnTheScreen();
      expect(tile('Celulares')).toBeOnTheScreen();
      expect(screen.queryByText('Ops! Algo aconteceu.')).toBeNull();
      expect(store.getState().department.categories).toEqual([furniture, phones]);
    },
  );

  it('offers another try again when the second request fails too', async () => {
    draw();
    await api.answer('network');
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await api.answer([500, {}]);

    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    expect(placeholderCards()).toHaveLength(0);
    // One report for each failed request, so the retry is reported as well.
    expect(registerSentry).toHaveBeenCalledTimes(2);
    expect(api.calls).toHaveLength(2);
  });

  it.each<[string, unknown]>([
    ['no itens', {}],
    ['itens null', { itens: null }],
    ['itens that are not a list', { itens: 'Móveis' }],
    ['an empty list', { itens: [] }],
    ['no body at all', ''],
  ])('stores an empty list for an answer with %s and offers another try', async (_case, body) => {
    // Starting from a stored department shows that a successful answer without a usable list
    // clears the store, whereas a failed request keeps it.
    const { store } = draw([furniture]);

    await api.answer([200, body]);

    expect(store.getState().department.categories).toEqual([]);
    expect(placeholderCards()).toHaveLength(0);
    // The request itself succeeded, so nothing is reported even though the retry view is shown.
    expect(registerSentry).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await api.answer([200, { itens: [beds] }]);
    expect(tile('Cama')).toBeOnTheScreen();
  });

  it('draws what it can of bad entries and never stops on them', async () => {
    // Covers a null, a string, a number and an object whose fields have the wrong types, followed
    // by one good entry that must still be drawn.
    await drawWith([null, 'Móveis', 7, { id: 6, nome: 42, parametros: null, itens: 'x' }, beds]);

    // Buttons without an accessibility label are left out before the labels are compared.
    const tiles = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityLabel !== undefined);
    // Checks that these labels are present without fixing the number of tiles, so extra tiles for
    // the other bad entries would not fail it.
    expect(tiles.map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['', 'Cama']),
    );

    fireEvent.press(tile(''));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SearchResult'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: '',
      categories: [''],
      origin: 'departments',
    });
  });

  it('registers each tile with the test harness, whose press on tile i opens department i', async () => {
    const hooks = createTestHookStore();
    // Rendered without draw, because the hook store has to be provided around App for the tiles to
    // register in it.
    renderWithProviders(
      <TestHookContext.Provider value={hooks}>
        <App />
      </TestHookContext.Provider>,
      { withoutNavigation: true },
    );
    await api.answer([200, { itens: [phones, furniture] }]);

    // Furniture is second in the answer, so index 1 must open its sub-departments. The callback is
    // called directly, with no touch event, as the harness would do it.
    const second = hooks.get('DepartmentItem.1') as { props: { cavyOnPressCallback(): void } };
    act(() => second.props.cavyOnPressCallback());

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SubDepartments'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Móveis', id: 1 });
  });
});
