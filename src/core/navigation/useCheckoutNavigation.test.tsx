/*
 * Runs the hook inside a real navigation container and checks, against the store, how navigating,
 * going back and resetting move the persisted checkout flag. The screens share one component that
 * leaves its navigation in a map while drawing, so a test first waits for the screen's text, then
 * looks the navigation up by route name and calls it inside `act`. Routes are read back from the
 * root ref or from the navigation's own state.
 */
import { Text } from 'react-native';

import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import { PersistCreators } from '@/core/store/slices/persist';
import {
  useCheckoutNavigation,
  type CheckoutNavigation,
} from '@/core/navigation/useCheckoutNavigation';
import { renderWithProviders } from '@test/renderWithProviders';

const Root = createNativeStackNavigator();
const Checkout = createNativeStackNavigator();

// The navigation each screen got from the hook, by route name.
const given = new Map<string, CheckoutNavigation>();

/**
 * The map is filled during the draw, so the entry exists once the text is on screen. Two routes of
 * one name share a key, and the last one drawn wins.
 */
function Probe({ route }: { route: { name: string } }) {
  given.set(route.name, useCheckoutNavigation());
  return <Text>{`tela ${route.name}`}</Text>;
}

function CheckoutStack() {
  return (
    <Checkout.Navigator screenOptions={{ headerShown: false }}>
      <Checkout.Screen name="CheckoutDeliveryWay" component={Probe} />
      <Checkout.Screen name="CheckoutPaymentMethod" component={Probe} />
    </Checkout.Navigator>
  );
}

/**
 * Emptying the map first keeps a test from picking up a navigation of an earlier tree. Without
 * `initialState` the root stack opens on `Main`.
 */
function renderStack(isInCheckoutFlux: boolean, initialState?: InitialState) {
  given.clear();
  return renderWithProviders(
    <NavigationContainer ref={rootNavigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {['Main', 'ProductDetails', 'Privacy', 'Welcome', 'User', 'Password'].map((name) => (
          <Root.Screen key={name} name={name} component={Probe} />
        ))}
        <Root.Screen name="Auth" component={CheckoutStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true, preloadedState: { persist: { isInCheckoutFlux } } },
  );
}

const navigationOf = (name: string) => {
  const navigation = given.get(name);
  if (!navigation) throw new Error(`${name} is not drawn`);
  return navigation;
};

const stackOf = (...names: string[]): InitialState => ({
  index: names.length - 1,
  routes: names.map((name) =>
    name === 'Auth' ? { name, state: { routes: [{ name: 'CheckoutDeliveryWay' }] } } : { name },
  ),
});

describe('useCheckoutNavigation', () => {
  // In each row the flag starts opposite to the expected value, so a navigate that dispatched
  // nothing would fail.
  it.each([
    ['into the checkout stack sets', false, ['Auth', { screen: 'CheckoutDeliveryWay' }], true],
    ['to the privacy page sets', false, ['Privacy'], true],
    ['anywhere else clears', true, ['ProductDetails', { id: 1 }], false],
  ] as const)('navigating %s the checkout flag', async (_case, before, args, after) => {
    const { store } = renderStack(before);
    expect(await screen.findByText('tela Main')).toBeOnTheScreen();

    act(() => (navigationOf('Main').navigate as (...a: unknown[]) => void)(...args));

    expect(store.getState().persist.isInCheckoutFlux).toBe(after);
    expect(rootNavigationRef.getRootState()?.routes.at(-1)?.name).toBe(args[0]);
  });

  // `goBack` looks at the last route of the screen's own navigator. For the delivery-way step that
  // is the nested stack, which holds one route and cannot pop it, so the action passes up to the
  // root, which drops `Auth` and shows `Main`.
  it.each([
    ['the delivery-way step', stackOf('Main', 'Auth'), 'CheckoutDeliveryWay', false],
    ['the privacy page', stackOf('Main', 'Privacy'), 'Privacy', false],
    ['any other screen', stackOf('Main', 'ProductDetails'), 'ProductDetails', true],
  ])('going back from %s', async (_case, stack, from, flagAfter) => {
    const { store } = renderStack(true, stack);
    expect(await screen.findByText(`tela ${from}`)).toBeOnTheScreen();

    act(() => navigationOf(from).goBack());

    expect(store.getState().persist.isInCheckoutFlux).toBe(flagAfter);
    expect(await screen.findByText('tela Main')).toBeOnTheScreen();
  });

  it('resets onto the checkout setting the flag, and never clears it on a reset', async () => {
    const { store } = renderStack(true, stackOf('Main', 'Welcome', 'User', 'Password'));
    expect(await screen.findByText('tela Password')).toBeOnTheScreen();

    // Taking the three names out of the four routes leaves `Main`, and the target goes on top of
    // it, hence two `Main` routes. `Main` is no checkout route, so the flag stays true.
    act(() =>
      navigationOf('Password').resetStackRedirect(['Welcome', 'User', 'Password'], 'Main', {
        screen: 'Favorites',
      }),
    );
    expect(store.getState().persist.isInCheckoutFlux).toBe(true);
    expect(rootNavigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'Main',
      'Main',
    ]);

    // Lowered by hand, since a flag still true would let the next check pass without any dispatch.
    act(() => {
      store.dispatch(PersistCreators.setInCheckoutFlux(false));
    });
    act(() =>
      navigationOf('Main').resetStackRedirect([], 'Auth', { screen: 'CheckoutDeliveryWay' }),
    );
    expect(store.getState().persist.isInCheckoutFlux).toBe(true);
  });

  it('keeps the rest of the navigation as it was', async () => {
    renderStack(false, stackOf('Main', 'ProductDetails'));
    expect(await screen.findByText('tela ProductDetails')).toBeOnTheScreen();
    // The hook spreads the navigation object and replaces only some methods, so `canGoBack` and
    // `getState` must still answer for the real stack.
    const navigation = navigationOf('ProductDetails');
    expect(navigation.canGoBack()).toBe(true);
    expect(navigation.getState().routes.map(({ name }) => name)).toEqual([
      'Main',
      'ProductDetails',
    ]);
  });
});
