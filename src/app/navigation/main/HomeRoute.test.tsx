import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContextProvider } from '@/app/context/AppContextProvider';
import { AppNavigator } from '@/app/navigation/AppNavigator';

import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import { dynamicLinks } from '@/platform/dynamicLinks/mock';
import { networkStatus } from '@/platform/network/mock';
import { recordApiCalls } from '@test/apiCalls';
import { renderRootStack } from '@test/renderRootStack';
import { renderWithProviders } from '@test/renderWithProviders';

const mockHomeDraws = { count: 0 };

// Jest has no chunks to fetch: the product page and the cart come in with the test. The home
// screen is the real one, counted each time its route draws it.
jest.mock('@/app/navigation/loadScreens', () => {
  const { loadScreens } = jest.requireActual('@/app/navigation/loadScreens');
  const { createElement } = jest.requireActual('react');
  return {
    loadScreens: {
      ...loadScreens,
      Home: () => {
        const Home = loadScreens.Home();
        return function CountedHome(props: object) {
          mockHomeDraws.count += 1;
          return createElement(Home, props);
        };
      },
      ProductDetails: () => require('@/features/product/ProductDetailsScreen').ProductDetailsScreen,
      Cart: () => require('@/features/cart/screen/CartScreen').CartScreen,
    },
  };
});

const WEB = 'https://www.varel.com.br';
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
  api = recordApiCalls((call) =>
    call.url.includes('/v3/products/12?') ? [200, fridge] : [200, {}],
  );
});
afterEach(() => api.restore());
const currentRoute = () => rootNavigationRef.getCurrentRoute();

describe('home route', () => {
  it('draws the home screen and follows a dynamic link that arrives there', async () => {
    renderRootStack();
    expect(await screen.findByTestId('main-scroll-view')).toBeOnTheScreen();

    act(() => dynamicLinks.passOn(`${WEB}/produto/12/geladeira?variation=345`));

    expect(await screen.findByText('Cód.: VRL-345')).toBeOnTheScreen();
    expect(currentRoute()?.params).toMatchObject({ id: 12, filters: { variationId: '345' } });
  });

  it('leaves dynamic links alone while another tab has taken its place', async () => {
    renderRootStack();
    await screen.findByTestId('main-scroll-view');
    fireEvent.press(screen.getByRole('button', { name: 'Carrinho' }));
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
    expect(mockHomeDraws.count).toBe(1);
  });

  it('hands the home screen the connection-failure view it draws while offline', async () => {
    networkStatus.read.mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    renderRootStack();
    expect(await screen.findByText('Falha na conexão')).toBeOnTheScreen();
    expect(screen.queryByTestId('main-scroll-view')).toBeNull();
  });
});
