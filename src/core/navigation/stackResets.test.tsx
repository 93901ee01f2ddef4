/*
 * Renders the root stack from hand-built states, calls the reset helpers and reads the resulting
 * routes back through `rootNavigationRef`. Keys are compared as well as names, because React
 * Navigation identifies a route by its key: an unchanged key means the route was kept, not opened
 * again. `focusedStackState` is a pure function, so its cases pass it plain state objects and
 * render nothing.
 */
import type { InitialState, NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import {
  clearStackButKeepRoutes,
  focusedStackState,
  resetStack,
  resetStackNoRedirect,
  resetStackRedirect,
} from '@/core/navigation/stackResets';
import { renderRootStack } from '@test/renderRootStack';

// The resets are under test here, not the screens the routes hold.
jest.mock('@/app/navigation/loadScreens', () => ({
  loadScreens: require('@test/placeholderScreens').placeholderScreens,
}));

type StackRoute = { key: string; name: string };

/** A root stack of these routes (keys "<name>-<position>"), the last one on show. */
function stackOf(...routes: (string | InitialState['routes'][number])[]): InitialState {
  // A route given as an object keeps its own key and parameters, which lets a case place a nested
  // target such as `mainOnCart` among plain names.
  const named = routes.map((route, index) =>
    typeof route === 'string' ? { key: `${route}-${index}`, name: route } : route,
  );
  return { index: named.length - 1, routes: named } as InitialState;
}

/**
 * Drops parameters and nested states so that `toEqual` can compare a route by key and name alone;
 * without a root state the list is empty.
 */
function rootRoutes(): StackRoute[] {
  const state = rootNavigationRef.getRootState() as NavigationState | undefined;
  return (state?.routes ?? []).map(({ key, name }) => ({ key, name }));
}

/**
 * Waits for a placeholder to show, since a reset called before the container is ready returns
 * without touching the stack.
 */
async function renderStack(initialState: InitialState) {
  renderRootStack({ initialState });
  await screen.findAllByTestId(/route-placeholder-/);
}

// `Main` pushed again to show the cart tab: the tab is what has the focus.
const mainOnCart = { key: 'Main-2', name: 'Main', params: { screen: 'Cart' } };

describe('stack resets', () => {
  it.each([
    {
      call: 'resetStack(["Welcome"])',
      run: () => resetStack(['Welcome']),
      stack: stackOf('Main', 'Welcome'),
      expected: ['Main-0'],
    },
    {
      call: 'resetStackNoRedirect(["Welcome", "User"])',
      run: () => resetStackNoRedirect(['Welcome', 'User']),
      stack: stackOf('Main', 'ProductDetails', 'Welcome', 'User'),
      expected: ['Main-0', 'ProductDetails-1'],
    },
    {
      call: 'clearStackButKeepRoutes(["Main"]) from a tab',
      // The focused screen is a tab, yet the root stack is what gets reset. The filter goes by
      // name, so both `Main` routes stay and only `ProductDetails` goes.
      run: () => clearStackButKeepRoutes(['Main']),
      stack: stackOf('Main', 'ProductDetails', mainOnCart),
      expected: ['Main-0', 'Main-2'],
    },
  ])('$call keeps the routes it should, with their keys, the last one current', async (row) => {
    await renderStack(row.stack);
    act(() => row.run());

    expect(rootRoutes().map(({ key }) => key)).toEqual(row.expected);
    const state = rootNavigationRef.getRootState();
    expect(state?.index).toBe(row.expected.length - 1);
  });

  it('resetStackRedirect takes the sign-in routes off and opens a new Main on Favorites', async () => {
    await renderStack(stackOf('Main', 'Welcome', 'User', 'Password'));
    // Three of the four routes are removed and a second `Main` is added, although one is already
    // in the stack: a redirect opens a new route and does not reuse a kept one.
    act(() => resetStackRedirect(['Welcome', 'User', 'Password'], 'Main', { screen: 'Favorites' }));

    const [kept, added] = rootRoutes();
    expect(kept).toEqual({ key: 'Main-0', name: 'Main' });
    expect(added?.name).toBe('Main');
    // The new key is the name, a hyphen and a random fraction, for example `Main-0.42`, which
    // cannot be mistaken for the kept `Main-0`.
    expect(added?.key).toMatch(/^Main-0\.\d+$/);
    // `getCurrentRoute` descends to the deepest focused route, so it gives the tab chosen by the
    // `screen` parameter, not `Main`.
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Favorites');
    expect(await screen.findByTestId('route-placeholder-Favorites')).toBeOnTheScreen();
  });

  it('gives every redirect a new key', async () => {
    await renderStack(stackOf('Main', 'Welcome'));
    act(() => resetStackRedirect(['Welcome'], 'Welcome'));
    act(() => resetStackRedirect(['Welcome'], 'Welcome'));
    const keys = rootRoutes().map(({ key }) => key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('leaves the stack as it is when nothing would be left', async () => {
    await renderStack(stackOf('Main', 'Welcome'));
    // No route is named `Hotsite`, so keeping only that name would empty the stack, as would
    // removing both names on the next line. Each call returns before dispatching, and the original
    // keys remain.
    act(() => clearStackButKeepRoutes(['Hotsite']));
    act(() => resetStackNoRedirect(['Main', 'Welcome']));
    expect(rootRoutes().map(({ key }) => key)).toEqual(['Main-0', 'Welcome-1']);
  });

  it('a reset asked for before the container is ready does nothing, and nothing is kept', async () => {
    expect(() => {
      // Unlike `NavigateRoot`, which keeps an early jump, a reset is dropped. Had this one been
      // kept, `Maintenance` would be in the stack once the container is ready.
      resetStack(['Main'], 'Maintenance');
      clearStackButKeepRoutes(['Welcome']);
    }).not.toThrow();

    renderRootStack();
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    expect(rootRoutes().map(({ name }) => name)).toEqual(['Main']);
  });
});

describe('focusedStackState', () => {
  // `stale: false` and a string `key` make this count as a full state, so the walk enters it; its
  // `tab` type is what stops it from becoming the answer.
  const tabs = {
    key: 'tab-1',
    type: 'tab',
    stale: false,
    index: 2,
    routes: [
      { key: 'Home-1', name: 'Home' },
      { key: 'Departments-1', name: 'Departments' },
      { key: 'Cart-1', name: 'Cart' },
    ],
    routeNames: ['Home', 'Departments', 'Cart'],
  };
  const checkout = {
    key: 'stack-checkout',
    type: 'stack',
    stale: false,
    index: 0,
    routes: [{ key: 'CheckoutDeliveryWay-1', name: 'CheckoutDeliveryWay' }],
    routeNames: ['CheckoutDeliveryWay'],
  };
  // Puts `top` at index 1, the focused position. The `Main` below also has a nested state, but it
  // is off the focused path and must not affect the result.
  const root = (top: object) =>
    ({
      key: 'stack-root',
      type: 'stack',
      stale: false,
      index: 1,
      routes: [{ key: 'Main-0', name: 'Main', state: tabs }, top],
      routeNames: ['Main', 'Auth', 'Welcome'],
    }) as unknown as NavigationState;

  // In the checkout row the walk enters a full nested stack and returns that one. In the last row
  // the nested state has neither `key` nor `stale: false`, so the walk stops and the root stack
  // remains the answer.
  it.each([
    ['a root route', root({ key: 'Welcome-1', name: 'Welcome' }), 'stack-root'],
    [
      'a tab (the tab bar is passed through)',
      root({ key: 'Main-1', name: 'Main', state: tabs }),
      'stack-root',
    ],
    ['a checkout step', root({ key: 'Auth-1', name: 'Auth', state: checkout }), 'stack-checkout'],
    [
      'a step whose stack is not built yet',
      root({ key: 'Auth-1', name: 'Auth', state: { routes: [{ name: 'CheckoutDeliveryWay' }] } }),
      'stack-root',
    ],
  ])('from %s, the stack that holds it', (_case, state, key) => {
    expect(focusedStackState(state).key).toBe(key);
  });
});
