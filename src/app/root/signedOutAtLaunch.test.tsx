import { act, render, screen, waitFor } from '@testing-library/react-native';

import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { validToken } from '@test/tokens';

import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import type * as AppStoreModule from '@/core/store/appStore';
import { fonts } from '@/platform/fonts/mock';
import { keyValueStorage, secureStorage } from '@/platform/storage/mock';
import type * as CreateAppModule from '@/app/root/createApp';

// Jest has no chunks to fetch: Welcome comes in with the test.
jest.mock('@/app/navigation/loadScreens', () => {
  const { loadScreens } = jest.requireActual('@/app/navigation/loadScreens');
  return {
    loadScreens: {
      ...loadScreens,
      Welcome: () => require('@/features/account/signIn/WelcomeScreen').WelcomeScreen,
    },
  };
});

// As the persistence layer stores a slice: each field a JSON text inside one JSON record.
const persistedRecord = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );

// The root asks for the theme as it first renders, long before the navigation exists.
const isThemeCall = ({ url }: SentCall) => new URL(url).pathname === '/v1/theme';

// The test loads the whole app itself (after seeding the storage): with a cold transform cache
// on a busy machine that alone can take most of Jest's usual 30 s.
const LOADS_THE_APP_MS = 180_000;

// One launch per process: this file holds the only test that starts the app afresh.
it(
  'a 401 to a call made before the navigation is ready ends on the welcome screen, signed out',
  async () => {
    secureStorage.items.set(
      'persist:auth',
      persistedRecord({
        data: { accessToken: validToken(), userName: 'ana@varel.test' },
        error: false,
        redirect: '',
        userData: null,
      }),
    );
    keyValueStorage.items.set('persist:root', persistedRecord({ persist: { cartId: 'cart-7' } }));
    // The app's store starts reading the device's storage as its module loads: after the seeding.
    const { store } = require('@/core/store/appStore') as typeof AppStoreModule;
    const { createApp } = require('@/app/root/createApp') as typeof CreateAppModule;
    // The server refuses the theme call the launch makes, once the test has seen the stored slices
    // back; the calls made once the tree is open are answered, so the jump can come only from the
    // launch's.
    let refuse: () => void = () => undefined;
    const refused = new Promise<void>((resolve) => {
      refuse = resolve;
    });
    let treeOpen = false;
    const api = recordApiCalls(async (call): Promise<[number, unknown?]> => {
      if (!isThemeCall(call) || treeOpen) return [200, {}];
      await refused;
      return [401, { errors: ['Unauthorized'] }];
    });
    // The tree, and with it the navigation container, stays closed until the fonts settle.
    let fontsLoaded: () => void = () => undefined;
    fonts.loadFonts.mockReturnValueOnce(
      new Promise<void>((resolve) => {
        fontsLoaded = resolve;
      }),
    );
    try {
      const App = createApp();
      render(<App />);
      await waitFor(() => expect(api.calls.filter(isThemeCall)).toHaveLength(1));
      expect(store.getState().persist.cartId).toBe('cart-7');
      expect(store.getState().auth.data?.accessToken).toBeTruthy();

      // The refusal comes back (the cart id goes) while no container is there to navigate.
      refuse();
      await waitFor(() => expect(store.getState().persist.cartId).toBe(''));
      expect(rootNavigationRef.isReady()).toBe(false);

      treeOpen = true;
      act(() => fontsLoaded());

      expect(await screen.findByText('Bem-vindo')).toBeOnTheScreen();
      // One welcome screen over the home page.
      expect(rootNavigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
        'Main',
        'Welcome',
      ]);
      await waitFor(() => expect(store.getState().auth.data).toBeNull());
      await api.settled();
    } finally {
      api.restore();
    }
  },
  LOADS_THE_APP_MS,
);
