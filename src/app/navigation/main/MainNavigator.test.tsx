/*
 * Mounts the root stack with placeholder screens and drives the main tab bar the way a shopper
 * would, by presses, long presses and store updates. What a press did is read from three places:
 * the screen tree, the root navigation ref and `mockMounts`, the log of placeholder mounts. Tests
 * go through `renderTabs`, which empties that log and waits for Home, so each expected list begins
 * with Home's own mount. The last test reads the recorded `withTiming` calls instead, to see which
 * highlights moved.
 */
import type React from 'react';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withTiming } from 'react-native-reanimated';

import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import { PersistCreators } from '@/core/store/slices/persist';
import type * as Placeholder from '@test/routePlaceholder/RoutePlaceholderScreen';
import { renderRootStack } from '@test/renderRootStack';
import { validToken } from '@test/tokens';

// The route table is under test here, not the screens it registers.
jest.mock('@/app/navigation/loadScreens', () => ({
  loadScreens: require('@test/placeholderScreens').placeholderScreens,
}));

// The home route's prompt animates a modal of its own; the bar's highlights are under test.
jest.mock('@/app/prompts/push/PushPermissionPrompt', () => ({ PushPermissionPrompt: () => null }));

// The stand-in runtime, with shared values that live as long as their component, as real ones do.
jest.mock('react-native-reanimated', () => {
  const { useRef } = jest.requireActual<typeof React>('react');
  const standIn = jest.requireActual('react-native-reanimated/mock');
  return {
    ...standIn,
    useSharedValue: (initial: unknown) => {
      // The ref hands back the same object on each render. The tab item's effect lists its shared
      // value as a dependency, so a new object per render would rerun it and add `withTiming`
      // calls that the highlight test does not expect.
      const value = useRef<unknown>(null);
      value.current ??= standIn.useSharedValue(initial);
      return value.current;
    },
    withTiming: jest.fn(standIn.withTiming),
  };
});

// Every mount of a placeholder screen, by route name.
const mockMounts: string[] = [];
// Jest hoists this factory above the imports and lets it reach an outer variable only if the name
// begins with `mock`, hence `mockMounts`. The array is touched only inside an effect, long after
// it has been initialised.
jest.mock('@test/routePlaceholder/RoutePlaceholderScreen', () => {
  const { useEffect } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual<typeof Placeholder>(
    '@test/routePlaceholder/RoutePlaceholderScreen',
  );
  function RoutePlaceholderScreen(props: { route: { name: string } }) {
    // An effect keyed by the route name logs once per mount; pushing during render would also
    // count every re-render.
    useEffect(() => {
      mockMounts.push(props.route.name);
    }, [props.route.name]);
    return <actual.RoutePlaceholderScreen {...props} />;
  }
  return { RoutePlaceholderScreen };
});

const tab = (label: string) => screen.getByRole('button', { name: label });
/**
 * The current route is the innermost focused one, so this gives a tab's name while the tabs are on
 * top, and the covering screen's name otherwise.
 */
const focusedTab = () => rootNavigationRef.getCurrentRoute()?.name;

async function renderTabs(options: Parameters<typeof renderRootStack>[0] = {}) {
  // Emptied in place, because the mocked placeholder pushes to this very array.
  mockMounts.length = 0;
  const rendered = renderRootStack(options);
  expect(await screen.findByTestId('route-placeholder-Home')).toBeOnTheScreen();
  return rendered;
}

describe('main tab bar', () => {
  it('shows the five tabs in order, Home selected', async () => {
    await renderTabs();
    // This relies on an empty cart: a badge would be a second text inside the Cart button, and
    // `queryByText` throws on more than one match.
    const labels = screen
      .getAllByRole('button')
      .map((button) => within(button).queryByText(/./)?.props.children as string | undefined);
    expect(labels).toEqual(['Início', 'Departamentos', 'Carrinho', 'Favoritos', 'Minha Conta']);
    expect(tab('Início')).toBeSelected();
    expect(tab('Carrinho')).not.toBeSelected();
  });

  it.each([
    [0, null],
    [1, '1'],
    [150, '150'],
  ])('with %i items in the cart the badge reads %s', async (amount, badge) => {
    // The badge needs an amount above zero, so 0 draws none; 150 shows in full, as the count is
    // not capped.
    await renderTabs({ preloadedState: { persist: { cartProductsAmount: amount } } });
    const found = screen.queryByTestId('tab-bar-cart-badge');
    if (badge === null) expect(found).toBeNull();
    else expect(within(tab('Carrinho')).getByText(badge)).toBeOnTheScreen();
  });

  it('follows the cart count at once', async () => {
    const { store } = await renderTabs();
    // `act` flushes the re-render the store update causes, so the badge can be read on the next
    // line without waiting.
    act(() => {
      store.dispatch(PersistCreators.setPersistCartProductsAmount(3));
    });
    expect(within(tab('Carrinho')).getByText('3')).toBeOnTheScreen();
  });

  it('signed out, Favourites opens the sign-in with a way back to the tab', async () => {
    await renderTabs();
    fireEvent.press(tab('Favoritos'));

    // The tab's press listener prevents the default, so the bar dispatches nothing and the
    // listener's own navigation to Welcome is the only one. `redirect` and `parameters` carry what
    // is needed to come back to the tab.
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject({
      name: 'Welcome',
      params: { redirect: 'Main', parameters: { screen: 'Favorites' } },
    });
    expect(await screen.findByTestId('route-placeholder-Welcome')).toBeOnTheScreen();
    expect(mockMounts).not.toContain('Favorites');
  });

  it('signed in, Favourites shows the tab through the root stack', async () => {
    await renderTabs({
      preloadedState: { auth: { data: { accessToken: validToken(), userName: 'Ana' } } },
    });
    fireEvent.press(tab('Favoritos'));

    expect(await screen.findByTestId('route-placeholder-Favorites')).toBeOnTheScreen();
    // Still a single root route: navigating to the `Main` already on top changes its params rather
    // than pushing a second one.
    expect(rootNavigationRef.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: 'Main', params: { screen: 'Favorites' } }),
    ]);
  });

  it('draws a tab only while it is focused: Departments mounts anew on each visit', async () => {
    await renderTabs();
    fireEvent.press(tab('Departamentos'));
    expect(await screen.findByTestId('route-placeholder-Departments')).toBeOnTheScreen();

    fireEvent.press(tab('Carrinho'));
    expect(await screen.findByTestId('route-placeholder-Cart')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-placeholder-Departments')).toBeNull();
    expect(screen.queryByTestId('route-placeholder-Home')).toBeNull();

    fireEvent.press(tab('Departamentos'));
    expect(await screen.findByTestId('route-placeholder-Departments')).toBeOnTheScreen();
    // The second Departments entry shows that leaving the tab had unmounted it. With tabs kept
    // mounted the list would end at Cart.
    expect(mockMounts).toEqual(['Home', 'Departments', 'Cart', 'Departments']);
  });

  it('keeps the tab under a screen pushed over the tabs, and mounts it once', async () => {
    await renderTabs({
      preloadedState: { auth: { data: { accessToken: validToken(), userName: 'Ana' } } },
    });
    fireEvent.press(tab('Favoritos'));
    expect(await screen.findByTestId('route-placeholder-Favorites')).toBeOnTheScreen();

    // Filter goes on the root stack, above `Main`, so the tab navigator's own focused tab stays
    // Favorites.
    act(() => rootNavigationRef.navigate('Filter', { cameFromFavorites: true }));
    expect(await screen.findByTestId('route-placeholder-Filter')).toBeOnTheScreen();
    // Under the pushed screen, hidden from assistive technology but still mounted.
    expect(
      screen.getByTestId('route-placeholder-Favorites', { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    act(() => rootNavigationRef.goBack());
    expect(focusedTab()).toBe('Favorites');
    // Favorites appears once even after going back, so covering the tab did not unmount it, unlike
    // a switch to another tab.
    expect(mockMounts).toEqual(['Home', 'Favorites', 'Filter']);
  });

  it('opens nothing on a press of the focused tab, nor on a long press', async () => {
    await renderTabs();
    fireEvent.press(tab('Início'));
    fireEvent(tab('Carrinho'), 'longPress');
    // Signed out, a press here would open Welcome. The listener answers `tabPress` only, so a long
    // press leaves the root stack at one route.
    fireEvent(tab('Favoritos'), 'longPress');

    expect(focusedTab()).toBe('Home');
    expect(rootNavigationRef.getRootState()?.routes).toHaveLength(1);
    expect(mockMounts).toEqual(['Home']);
  });

  it('slides the highlights between the two tabs that change focus, for 300 ms', async () => {
    await renderTabs();
    const highlight = (name: string) => screen.getByTestId(`tab-highlight-${name}`);
    // This is the mock's live array, so setting its length to 0 drops earlier calls in place.
    // `mockClear` would replace the array and leave this reference stale.
    const timings = jest.mocked(withTiming).mock.calls;

    // Forgets the calls made on mounting, when each tab item runs its effect once.
    timings.length = 0;
    fireEvent.press(tab('Minha Conta'));
    expect(await screen.findByTestId('route-placeholder-Account')).toBeOnTheScreen();
    // Home closes towards its right edge, Account opens from its left; the runtime's easing.
    expect(timings).toEqual([
      [0, { duration: 300 }],
      [1, { duration: 300 }],
    ]);
    // With history [0, 4], Home's other tab is 4, to its right, while Account's is 0, to its left.
    expect(highlight('Home')).toHaveStyle({ right: 0 });
    expect(highlight('Account')).toHaveStyle({ left: 0 });

    timings.length = 0;
    fireEvent.press(tab('Início'));
    expect(await screen.findByTestId('route-placeholder-Home')).toBeOnTheScreen();
    // Bar order again, not the order of focus: Home's opening call comes before Account's closing
    // one.
    expect(timings).toEqual([
      [1, { duration: 300 }],
      [0, { duration: 300 }],
    ]);
    // No tab before Home in the history: Home opens from its left; Account closes to its left.
    expect(highlight('Home')).toHaveStyle({ left: 0 });
    expect(highlight('Account')).toHaveStyle({ left: 0 });
  });
});
