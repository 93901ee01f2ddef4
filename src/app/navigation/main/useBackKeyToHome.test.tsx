import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import type { InitialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import { renderRootStack } from '@test/renderRootStack';

// The tabs' own rule, without the home page's exit dialog, which takes the key on Home.
jest.mock('@/app/navigation/loadScreens', () => ({
  loadScreens: require('@test/placeholderScreens').placeholderScreens,
}));

// Android's own back-key dispatch: handlers newest first, and the app closes when none takes it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
const focusedTab = () => rootNavigationRef.getCurrentRoute()?.name;

// As a launch link to "carrinho" leaves it: Main on the cart tab, nothing below.
const mainOnCart: InitialState = {
  routes: [{ name: 'Main', state: { routes: [{ name: 'Cart' }] } }],
} as InitialState;

describe('Android back key on Main', () => {
  let exitApp: jest.SpyInstance;

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });

  it('shows Home on the first press when Main opened alone on another tab, then lets go', async () => {
    renderRootStack({ initialState: mainOnCart });
    expect(await screen.findByTestId('route-placeholder-Cart')).toBeOnTheScreen();

    pressBack();
    expect(await screen.findByTestId('route-placeholder-Home')).toBeOnTheScreen();
    expect(focusedTab()).toBe('Home');
    expect(exitApp).not.toHaveBeenCalled();

    // The next press is the navigation's as usual: on Home with nothing below, the app closes.
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('takes the key itself when Main is built anew, alone, on another tab', async () => {
    renderRootStack();
    expect(await screen.findByTestId('route-placeholder-Home')).toBeOnTheScreen();
    // A reset to a new Main on the cart: its rule is now the newest back handler.
    act(() =>
      rootNavigationRef.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Cart' } }] }),
    );
    expect(await screen.findByTestId('route-placeholder-Cart')).toBeOnTheScreen();

    pressBack();
    expect(await screen.findByTestId('route-placeholder-Home')).toBeOnTheScreen();
    expect(rootNavigationRef.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: 'Main', params: { screen: 'Home' } }),
    ]);
    expect(exitApp).not.toHaveBeenCalled();

    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('adds no rule when Main opens on Home: the first press closes the app', async () => {
    renderRootStack({ initialState: { routes: [{ name: 'Main' }] } });
    expect(await screen.findByTestId('route-placeholder-Home')).toBeOnTheScreen();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('adds no rule when a screen lies below Main', async () => {
    renderRootStack({
      initialState: {
        index: 1,
        routes: [{ name: 'ProductDetails' }, { name: 'Main', params: { screen: 'Cart' } }],
      },
    });
    expect(await screen.findByTestId('route-placeholder-Cart')).toBeOnTheScreen();
    pressBack();
    pressBack();
    expect(rootNavigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'ProductDetails',
    ]);
  });

  it('adds no rule on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const add = jest.spyOn(BackHandler, 'addEventListener');
    renderRootStack({ initialState: mainOnCart });
    expect(await screen.findByTestId('route-placeholder-Cart')).toBeOnTheScreen();
    // The container's own handler is the only one.
    expect(add).toHaveBeenCalledTimes(1);
  });
});
