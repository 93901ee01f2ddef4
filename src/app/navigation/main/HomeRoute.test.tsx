/*
 * Drives the home tab through the app's real navigator and checks what its route adds around the
 * page: following dynamic links, drawing once, the order of the start-up steps and the offline
 * view. Two module mocks stand between the tests and the app, one noting when the review request's
 * effect runs, the other counting draws of the home screen and loading two more screens
 * synchronously. They report through the module-level counter and step list, which outlive a
 * single test and so have to be cleared before they are read. API calls are answered by a recorder
 * set up before each test and restored after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/app/context/AppContext';
import { AppContextProvider } from '@/app/context/AppContextProvider';
import { AppNavigator } from '@/app/navigation/AppNavigator';

import { ProductApi } from '@/core/api/services/ProductApi';
import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import { CarouselCreators } from '@/core/store/slices/carousel';
import { MenuCreators } from '@/core/store/slices/menu';
import { VersionCheck } from '@/core/versionCheck/VersionCheck';
import { dynamicLinks } from '@/platform/dynamicLinks/mock';
import { networkStatus } from '@/platform/network/mock';
import { recordApiCalls } from '@test/apiCalls';
import { renderRootStack } from '@test/renderRootStack';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". An object, not a bare number, so the factory and the tests share
 * one counter.
 */
const mockHomeDraws = { count: 0 };
/** The start-up steps as they run, in order. */
const mockSteps: string[] = [];

// The review request's own effect, noted where it runs.
jest.mock('@/app/prompts/review/useRequestReview', () => {
  // The factory runs in place of the module, so a plain require of the same path would give the
  // mock back; requireActual reaches the real one.
  const actual = jest.requireActual('@/app/prompts/review/useRequestReview');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // Overrides this one export; the spread above keeps the others real.
    useRequestReview: () => {
      // Declared before the real hook is called, because effects of one component run in the order
      // they are declared: the step is noted ahead of anything the real hook does in its own
      // effects. The empty list limits it to once per mount.
      useEffect(() => {
        mockSteps.push('review request');
      }, []);
      // The real hook still runs, so the home behaves as it does in the app.
      actual.useRequestReview();
    },
  };
});

// Jest has no chunks to fetch: the product page and the cart come in with the test. The home
// screen is the real one, counted each time its route draws it.
jest.mock('@/app/navigation/loadScreens', () => {
  const { loadScreens } = jest.requireActual('@/app/navigation/loadScreens');
  const { createElement } = jest.requireActual('react');
  return {
    loadScreens: {
      ...loadScreens,
      // Each call builds a new component type, which is harmless because homeRoute calls its
      // getScreen once and keeps the route it made.
      Home: () => {
        const Home = loadScreens.Home();
        return function CountedHome(props: object) {
          // homeRoute puts memo around this wrapper, so a redraw that memo skips never reaches the
          // count.
          mockHomeDraws.count += 1;
          return createElement(Home, props);
        };
      },
      // Required inside the function, so the page's module is loaded when the route asks for it,
      // and at once, with no promise to wait for.
      ProductDetails: () => require('@/features/product/ProductDetailsScreen').ProductDetailsScreen,
      Cart: () => require('@/features/cart/screen/CartScreen').CartScreen,
    },
  };
});

const WEB = 'https://www.varel.com.br';
/**
 * Variation 345 is the one the first test's link asks for, and the sku of its ad is the text that
 * test looks for on the product page.
 */
const fridge = {
  id: 12,
  titulo: 'Geladeira',
  slug: 'geladeira',
  variacoes: [
    { id: 345, slug: 'geladeira-345', anuncios: [{ id: 3451, sku: 'VRL-345', preco: { por: 1 } }] },
  ],
};

let api: ReturnType<typeof recordApiCalls>;
beforeEach(() => {
  mockHomeDraws.count = 0;
  // The question mark ends the id, so a request for product 120 would not match. Every other call
  // succeeds with an empty body.
  api = recordApiCalls((call) =>
    call.url.includes('/v3/products/12?') ? [200, fridge] : [200, {}],
  );
});
afterEach(() => api.restore());
/**
 * A function, so the route is read at the moment of the check and not when the tests are set up.
 */
const currentRoute = () => rootNavigationRef.getCurrentRoute();

describe('home route', () => {
  it('draws the home screen and follows a dynamic link that arrives there', async () => {
    renderRootStack();
    expect(await screen.findByTestId('main-scroll-view')).toBeOnTheScreen();

    // Passed on only after the home is on screen, since its hook subscribes as the home mounts.
    // The act wrapper lets React apply the navigation the link sets off.
    act(() => dynamicLinks.passOn(`${WEB}/produto/12/geladeira?variation=345`));

    expect(await screen.findByText('Cód.: VRL-345')).toBeOnTheScreen();
    // The id from the path arrives as the number 12, while the variation from the query stays the
    // text '345'. Other params may be present without failing the match.
    expect(currentRoute()?.params).toMatchObject({ id: 12, filters: { variationId: '345' } });
  });

  it('leaves dynamic links alone while another tab has taken its place', async () => {
    renderRootStack();
    await screen.findByTestId('main-scroll-view');
    fireEvent.press(screen.getByRole('button', { name: 'Carrinho' }));
    // Waits for the cart to be drawn, so the link arrives after the tab change is complete.
    expect(await screen.findByText('Carrinho (0)')).toBeOnTheScreen();

    act(() => dynamicLinks.passOn(`${WEB}/produto/12`));

    expect(currentRoute()?.name).toBe('Cart');
  });

  it('does not draw the home page again when it hands its navigation to the app context', async () => {
    renderWithProviders(
      <AppContextProvider>
        <NavigationContainer ref={rootNavigationRef}>
          <AppNavigator />
        </NavigationContainer>
      </AppContextProvider>,
      { withoutNavigation: true },
    );
    // The home hands its navigation over as it mounts.
    await screen.findByTestId('main-scroll-view');
    // Holds only while every prop homeRoute passes stays identical across a context change: the
    // duties are memoised on setGlobalNavigation and the push prompt is built once for the module.
    // A prop created anew on each draw would get past memo and make this 2.
    expect(mockHomeDraws.count).toBe(1);
  });

  it("runs the home's start-up steps in their order as it first draws", async () => {
    // The tests before this one have already pushed their review requests here. Emptied in place,
    // because the mock holds this same array.
    mockSteps.length = 0;
    const noting = <Owner extends object>(
      owner: Owner,
      name: keyof Owner & string,
      step: string,
    ) => {
      // Taken before spyOn replaces the property; looking it up inside the replacement would make
      // the spy call itself. The binding keeps the owner as its "this".
      const original = (owner[name] as (...args: unknown[]) => unknown).bind(owner);
      return jest.spyOn(owner, name as never).mockImplementation(((...args: unknown[]) => {
        // Noted before the original is called, so the list shows the order in which steps start,
        // not the order in which asynchronous ones finish.
        mockSteps.push(step);
        return original(...args);
      }) as never);
    };
    const spies = [
      noting(ProductApi, 'getMinimumDiscount', 'minimum discount'),
      noting(VersionCheck, 'shouldUpdate', 'version check'),
      noting(MenuCreators, 'requestMenu', 'menu'),
      noting(CarouselCreators, 'requestCarousel', 'slider'),
    ];
    // onLink is already a Jest mock, so its implementation is swapped by hand and kept here to be
    // called through and put back later.
    const followLinks = dynamicLinks.onLink.getMockImplementation()!;
    dynamicLinks.onLink.mockImplementation((listener) => {
      mockSteps.push('dynamic links');
      return followLinks(listener);
    });
    // Takes the place of the real provider: it notes the hand-over without storing anything, so no
    // context change redraws the route.
    const context = {
      setOnAuthenticate: jest.fn(),
      setGlobalNavigation: () => {
        mockSteps.push('navigation');
      },
    };
    try {
      renderWithProviders(
        <AppContext.Provider value={context}>
          <NavigationContainer ref={rootNavigationRef}>
            <AppNavigator />
          </NavigationContainer>
        </AppContext.Provider>,
        { withoutNavigation: true, preloadedState: { persist: { lastUpdateCheck: 0 } } },
      );
      await screen.findByTestId('main-scroll-view');

      // Compares the whole list, so a missing, repeated or swapped step fails. Four of the entries
      // come from the spies, the other three from the onLink mock, the context and the review
      // request mock.
      expect(mockSteps).toEqual([
        'minimum discount',
        'navigation',
        'version check',
        'dynamic links',
        'review request',
        'menu',
        'slider',
      ]);
    } finally {
      // Done in finally, so a failed expectation does not leave the noting wrappers in place for
      // the next test.
      spies.forEach((spy) => spy.mockRestore());
      dynamicLinks.onLink.mockImplementation(followLinks);
    }
  });

  it('hands the home screen the connection-failure view it draws while offline', async () => {
    // Set before rendering, and for one reading only: the next read gets the mock's usual answer
    // again.
    networkStatus.read.mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    renderRootStack();
    expect(await screen.findByText('Falha na conexão')).toBeOnTheScreen();
    // Checked after the notice has appeared, so the page's absence is not just a matter of looking
    // too early. queryByTestId gives null for no match, where getByTestId would throw.
    expect(screen.queryByTestId('main-scroll-view')).toBeNull();
  });
});
