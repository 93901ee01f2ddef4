/*
 * Mounts the whole app root on a store built for each test and checks what the shopper sees, what
 * the store holds and which routes are open. Device storage, links and error reporting are mocks,
 * and API calls go to a recorder, so a test drives start-up by choosing when the storage, font or
 * theme promises settle. Stored values and a launch link have to be set before `renderApp`, since
 * start-up reads them. Assertions on routes go through `rootNavigationRef`, which is shared by the
 * whole module rather than created per render.
 */
import { StyleSheet } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { recordApiCalls } from '@test/apiCalls';
import { servedThemeDocument } from '@test/servedThemeDocument';

import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import { setUpStore, type PreloadedSlices } from '@/core/store/store';
import { theme as builtInTheme, type AppTheme } from '@/ui/theme/theme';
import { dynamicLinks } from '@/platform/dynamicLinks/mock';
import { linkDevice } from '@/platform/linking/mock';
import { errorReporter } from '@/platform/sentry/mock';
import { keyValueStorage, secureStorage } from '@/platform/storage/mock';
import { AppRoot } from '@/app/App';

// Jest has no chunks to fetch: the product page and Welcome come in with the test.
jest.mock('@/app/navigation/loadScreens', () => {
  // The real module is fetched inside the factory because Jest lifts `jest.mock` above the
  // imports. Spreading it keeps the other loaders as they are.
  const { loadScreens } = jest.requireActual('@/app/navigation/loadScreens');
  return {
    loadScreens: {
      ...loadScreens,
      // Each `require` sits inside its arrow function, so a screen module is loaded when its
      // loader is called, not while the mock is being set up.
      ProductDetails: () => require('@/features/product/ProductDetailsScreen').ProductDetailsScreen,
      Cart: () => require('@/features/cart/screen/CartScreen').CartScreen,
      Welcome: () => require('@/features/account/signIn/WelcomeScreen').WelcomeScreen,
      Livelo: () => require('@/features/home/livelo/LiveloScreen').LiveloScreen,
    },
  };
});

/**
 * Reassignable because one test swaps in its own recorder; `afterEach` reads the variable late and
 * so restores whichever recorder is current.
 */
let api: ReturnType<typeof recordApiCalls>;
beforeEach(() => {
  api = recordApiCalls([200, {}]);
});
afterEach(() => api.restore());

/**
 * Waits one timer turn inside `act`, so promise callbacks already queued run and their state
 * updates are drawn. A check that something is absent means little without this wait.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Passing `undefined` for an argument selects its default: the built-in theme, no preloaded
 * slices, or fonts that settle at once.
 */
function renderApp(
  loadTheme: () => Promise<AppTheme> = async () => builtInTheme,
  preloadedState?: PreloadedSlices,
  loadFonts: () => Promise<void> = async () => undefined,
) {
  const { store, persistor } = setUpStore({ preloadedState });
  render(
    <AppRoot store={store} persistor={persistor} loadTheme={loadTheme} loadFonts={loadFonts} />,
  );
  return { store };
}

function later<T>() {
  // The promise executor runs synchronously, so this placeholder is replaced before the function
  // returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The route the root stack shows, with the tab `Main` has on show. */
function currentRoutes() {
  // The root state is undefined until the container is ready, which gives an empty list. Only a
  // route with a nested navigator has its own `state`, so `ProductDetails` reports `tab:
  // undefined` while `Main` reports, for example, `Cart`.
  const state = rootNavigationRef.getRootState();
  return (state?.routes ?? []).map((route) => ({
    name: route.name,
    tab: route.state ? route.state.routes[route.state.index ?? 0]?.name : undefined,
  }));
}

describe('the app root', () => {
  it('draws nothing, and asks nothing, until both stored slices are back', async () => {
    const storedPersist = later<string | null>();
    const storedAuth = later<string | null>();
    // Each override holds back one read only, and both must be in place before `renderApp` creates
    // the persistor.
    keyValueStorage.getItem.mockImplementationOnce(() => storedPersist.promise);
    secureStorage.getItem.mockImplementationOnce(() => storedAuth.promise);
    const { store } = renderApp();
    await settle();
    expect(screen.queryByText('Início')).toBeNull();
    expect(api.calls).toEqual([]);

    // redux-persist serialises twice: the outer JSON maps each key to a string that is itself
    // JSON, hence the quoted object inside the object.
    await act(async () =>
      storedPersist.resolve(JSON.stringify({ persist: '{"cartProductsAmount":3}' })),
    );
    await settle();
    // One slice back is not enough; the gate still waits for the session from secure storage.
    expect(screen.queryByText('Início')).toBeNull();

    // Null is the answer for an entry that was never stored. It has to count as restored, or a
    // signed-out shopper would never get past the gate.
    await act(async () => storedAuth.resolve(null));
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    expect(store.getState().persist.cartProductsAmount).toBe(3);
  });

  it('draws nothing until the fonts have loaded, with the stored slices already back', async () => {
    const fonts = later<void>();
    renderApp(undefined, undefined, () => fonts.promise);
    await settle();
    expect(screen.queryByText('Início')).toBeNull();

    await act(async () => fonts.resolve());
    expect(await screen.findByText('Início')).toBeOnTheScreen();
  });

  it('opens with the system font when the fonts fail', async () => {
    // `AppRoot` passes the same handler for success and failure, so a rejection opens the tree as
    // well.
    renderApp(undefined, undefined, () => Promise.reject(new Error('font file missing')));
    expect(await screen.findByText('Início')).toBeOnTheScreen();
  });

  it('starts with the built-in theme and takes the served one whole when it arrives', async () => {
    const served = later<AppTheme>();
    renderApp(() => served.promise);
    const label = await screen.findByText('Departamentos');
    // The app opens on the home tab, so this label takes the inactive colour. Flattening is needed
    // because a style may be a nested array.
    expect(StyleSheet.flatten(label.props.style).color).toBe(
      builtInTheme.tabBar.default.colors.icon.inactive.label,
    );

    const document = servedThemeDocument({
      'tabBar.default.colors.icon.inactive.label': '#123456',
    });
    await act(async () => served.resolve(document as unknown as AppTheme));
    expect(StyleSheet.flatten(screen.getByText('Departamentos').props.style).color).toBe('#123456');
  });

  it('hands the ready container to the route tracing', async () => {
    renderApp();
    await screen.findByText('Início');
    expect(errorReporter.registerNavigationContainer).toHaveBeenCalledWith(rootNavigationRef);
  });
});

describe('loyalty points', () => {
  it('are dropped on the first navigation after more than an hour', async () => {
    // 61 minutes is 3,660,000 ms, one minute past the limit.
    const lastSetTime = Date.now() - 61 * 60000;
    const points = { parity: 2, partner: 'livelo', value: 10, lastSetTime };
    const { store } = renderApp(undefined, { rewardsPoints: { data: points } });
    await screen.findByTestId('main-scroll-view');
    // Launching alone leaves the expired points in place; the navigation below is what drops them.
    expect(store.getState().rewardsPoints.data).toEqual(points);

    await act(async () => rootNavigationRef.navigate('Livelo'));
    expect(store.getState().rewardsPoints.data).toBeNull();
  });
});

// Product 123 with its variation 77 on sale.
const linkedProduct = {
  id: 123,
  titulo: 'Ventilador de Mesa',
  slug: 'ventilador',
  variacoes: [
    { id: 76, slug: 'ventilador-76', anuncios: [{ id: 761, sku: 'VRL-076', preco: { por: 1 } }] },
    { id: 77, slug: 'ventilador-77', anuncios: [{ id: 771, sku: 'VRL-077', preco: { por: 1 } }] },
  ],
};

describe('deep links at launch', () => {
  it('opens "https://<store host>/carrinho" as Main on the cart tab, alone', async () => {
    linkDevice.initialURL = 'https://varel.com.br/carrinho';
    renderApp();
    expect(await screen.findByText('Carrinho (0)')).toBeOnTheScreen();
    expect(currentRoutes()).toEqual([{ name: 'Main', tab: 'Cart' }]);
  });

  it('opens a product on the variation its path names, with its header', async () => {
    // The recorder from `beforeEach` is taken out first, so that only one is installed at a time.
    // The `?` in the match ends the id, so a product such as 1234 would not match.
    api.restore();
    api = recordApiCalls((call) =>
      call.url.includes('/v3/products/123?') ? [200, linkedProduct] : [200, {}],
    );
    linkDevice.initialURL = 'varel://produto/123/77?onCloseRedirectScreen=DeleteAccount';
    renderApp();
    // Variation 76 comes first in the record, so code that ignored the path and took the first
    // variation would show VRL-076.
    expect(await screen.findByText('Cód.: VRL-077')).toBeOnTheScreen();
    // The link's query string must leave nothing in the params: `onCloseRedirectScreen` is absent
    // from the expected object.
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({
      headerShowLocal: true,
      headerShowSearch: true,
      showCartIcon: true,
      id: 123,
      filters: { variationId: '77' },
    });
    // The link builds a stack of the product alone; the header then puts `Main` below it.
    expect(currentRoutes().at(-1)).toEqual({ name: 'ProductDetails', tab: undefined });
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ProductDetails');
  });

  it('refuses a link of another host and starts on the home tab', async () => {
    // The host begins with the store's host name but continues, so a plain prefix comparison would
    // wrongly accept it.
    linkDevice.initialURL = 'https://varel.com.br.evil.example/produto/1/2';
    renderApp();
    expect(await screen.findByTestId('main-scroll-view')).toBeOnTheScreen();
    expect(currentRoutes()).toEqual([{ name: 'Main', tab: 'Home' }]);
  });
});

describe('deep links while the app runs', () => {
  it('opens "varel://livelo" and ignores what it refuses', async () => {
    renderApp();
    await screen.findByTestId('main-scroll-view');
    // `12ab` starts with digits, so a lenient parse would read 12; the link must leave the routes
    // unchanged.
    await act(async () => linkDevice.receive('varel://produto/12ab'));
    expect(currentRoutes().map(({ name }) => name)).toEqual(['Main']);

    // A dynamic kind is left to the dynamic links, which the home route follows: a signed-out
    // shopper signs in before the order.
    await act(async () => linkDevice.receive('https://www.varel.com.br/pedido/456'));
    expect(dynamicLinks.passOn).toHaveBeenCalledWith('https://www.varel.com.br/pedido/456');
    expect(await screen.findByRole('header', { name: 'Bem-vindo' })).toBeOnTheScreen();
    expect(currentRoutes().map(({ name }) => name)).toEqual(['Main', 'Welcome']);

    // Sent while Welcome is on top, which shows that a link is followed from there too.
    await act(async () => linkDevice.receive('varel://livelo'));
    expect(await screen.findByTestId('livelo-skeleton')).toBeOnTheScreen();
  });
});
