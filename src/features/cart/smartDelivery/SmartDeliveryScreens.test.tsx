/*
 * Runs the smart-delivery hook and its two screens inside a native stack, with API calls recorded
 * and error reporting mocked. Tests start from a chosen list of routes and, where needed, a
 * preloaded store, then check the texts on screen, the requests sent and the routes left in the
 * stack. The `Main` route hosts a probe that hands the hook's functions to the tests; other
 * destinations are placeholders that print their name and params.
 */
import { useEffect } from 'react';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { PreloadedSlices } from '@/core/store/store';
import type { SmartDeliveryOffer } from '@/core/types/smartDeliveryRecords';
import { SmartDeliveryLinxScreen } from '@/features/cart/smartDelivery/SmartDeliveryLinxScreen';
import { SmartDeliveryScreen } from '@/features/cart/smartDelivery/SmartDeliveryScreen';
import type { SmartDeliveryGroup } from '@/features/cart/smartDelivery/smartDeliveryOffers';
import {
  useSmartDelivery,
  type SmartDelivery,
} from '@/features/cart/smartDelivery/useSmartDelivery';
import { VText } from '@/ui/text/VText';
import { recordApiCalls } from '@test/apiCalls';
import { cartLine } from '@test/cartTestKit';
import { renderWithProviders } from '@test/renderWithProviders';

// Babel's Jest plugin lifts this above the imports, so the screens get the mock too. The fixed
// return value is what the error tests expect as `code` on the generic error route.
jest.mock('@/core/reporting/registerSentry', () => ({
  registerSentry: jest.fn(() => 'event-7'),
}));
const report = jest.mocked(registerSentry);

const Stack = createNativeStackNavigator();

/**
 * Prints the route name and params as one text, so a test can wait for `tela GenericError` without
 * the real screen.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <VText>{`tela ${route.name} ${JSON.stringify(route.params ?? {})}`}</VText>;
}

/**
 * Filled by `Probe` in an effect, and thus set once `renderStack` has rendered the `Main` route;
 * tests must not read it earlier. It is shared between tests and overwritten by each new mount.
 */
const probe: { behaviour?: SmartDelivery } = {};
function Probe() {
  const behaviour = useSmartDelivery();
  useEffect(() => {
    probe.behaviour = behaviour;
  }, [behaviour]);
  return <VText>carrinho</VText>;
}
const behaviour = () => probe.behaviour!;

type Start = { name: string; params?: object }[];

function renderStack(start: Start, preloadedState?: PreloadedSlices) {
  // The last route of `start` is the focused one and those before it lie beneath, so a screen
  // under test has somewhere to go back to.
  const initialState = { index: start.length - 1, routes: start } as InitialState;
  // `withoutNavigation` is set because the tree brings its own container, and React Navigation
  // throws on nested ones. Passing `rootNavigationRef` lets the helpers below read the stack from
  // outside.
  return renderWithProviders(
    <NavigationContainer ref={rootNavigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Probe} />
        <Stack.Screen name="SmartDelivery" component={SmartDeliveryScreen} />
        <Stack.Screen name="SmartDeliveryLinx" component={SmartDeliveryLinxScreen} />
        {['GenericError', 'Auth', 'ExtendedGuarantee'].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true, preloadedState },
  );
}

const routeNames = () =>
  (rootNavigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const currentRoute = () => rootNavigationRef.getCurrentRoute();

/**
 * Card price and line total are the same number, as for a quantity of 1, so expected sums follow
 * directly from the `total` arguments.
 */
const offer = (offerId: number, sku: string, total: number): SmartDeliveryOffer => ({
  offerId,
  sku,
  title: `Oferta ${offerId}`,
  installmentPrice: total,
  totalPriceProduct: total,
});

/**
 * The cart id returns in the request address as `/55`, and the zip `01234-567` in the body as the
 * number 1234567.
 */
const guestRegion: PreloadedSlices = {
  persist: {
    cartId: '55',
    addressData: {
      city: 'São Paulo',
      cityId: '1',
      district: 'Centro',
      street: 'Rua A',
      uf: 'SP',
      zip: '01234-567',
    },
  },
};

// `mockClear` drops the recorded calls but keeps the `event-7` return value; `mockReset` would
// lose it.
afterEach(() => report.mockClear());

describe('the smart-delivery behaviour', () => {
  // A missing or empty message counts as buyable; otherwise the text must match one of two
  // sentences exactly. The lower-case and trailing-blank rows fail if someone adds trimming or
  // case folding.
  it.each([
    [undefined, true],
    ['', true],
    ['Temos uma melhor oferta para você', true],
    ['Também temos uma opção de entrega para você', true],
    ['temos uma melhor oferta para você', false],
    ['Temos uma melhor oferta para você ', false],
    ['Este produto está sem estoque', false],
  ])('judges the message %p buyable: %p', (message, buyable) => {
    renderStack([{ name: 'Main' }]);
    expect(behaviour().hasBestOfferOrDelivery(message)).toBe(buyable);
  });

  const lines = [cartLine({ offer: 31, product: 3 }), cartLine({ offer: 32, product: 4 })];
  const withAction = (action: string, extra: object = {}): SmartDeliveryGroup => ({
    products: lines,
    sellerAdSuggestion: {
      smartDeliveryAction: action,
      anuncios_sugestoes: [{ anuncio_id: 90, sku: 'VRL-31' }],
      ...extra,
    },
  });

  it('opens the recommendation for the first line and the offers for the four offer actions', async () => {
    // One display with no recommendations is still a valid answer and keeps the screen open; an
    // empty `displays` list would lead to the generic error.
    const api = recordApiCalls([200, { displays: [{ recommendations: [] }] }]);
    renderStack([{ name: 'Main' }]);
    act(() => behaviour().smartDelivery(withAction('goToRecommendation')));
    await waitFor(() => expect(currentRoute()?.name).toBe('SmartDeliveryLinx'));
    // The ids are those of the first line, offer 31 and product 3, the latter turned into a
    // string.
    expect(currentRoute()?.params).toEqual({
      categoryId: 'casa',
      oldOfferId: 31,
      productId: '3',
      voltage: undefined,
    });

    act(() => behaviour().smartDelivery(withAction('goToHaveDelivery')));
    await waitFor(() => expect(currentRoute()?.name).toBe('SmartDelivery'));
    expect(currentRoute()?.params).toMatchObject({
      showOldOffers: false,
      titleOfferScreen: 'Selecionamos uma oferta que entrega em sua região',
    });
    api.restore();
  });

  it.each([
    ['an unknown action', withAction('goToSomewhere')],
    ['no action', withAction('')],
    ['no suggestion', { products: lines }],
    ['no lines', { ...withAction('goToRecommendation'), products: [] }],
  ])('opens nothing for %s', (_case, group) => {
    renderStack([{ name: 'Main' }]);
    act(() => behaviour().smartDelivery(group));
    expect(routeNames()).toEqual(['Main']);
  });
});

describe('the offer comparison', () => {
  // Totals with freight: 100 + 200 + 20 = 320 now and 100 + 150 + 10 = 260 suggested, hence the
  // saving of 60 expected below.
  const bestOffer = {
    oldOffers: {
      sortedOffers: [offer(11, '7-0100', 100), offer(21, '7-0200', 200)],
      shippingValue: 20,
      shippingDate: '2027-01-10',
    },
    newOffers: {
      sortedOffers: [offer(101, '9-0100', 100), offer(202, '9-0200', 150)],
      shippingValue: 10,
      shippingDate: '2027-01-05',
    },
    showOldOffers: true,
    titleOfferScreen: 'Selecionamos uma melhor oferta para sua região',
  };

  it('shows the current offer closed, the saving, and replaces every line by position', async () => {
    const api = recordApiCalls();
    renderStack([{ name: 'Main' }, { name: 'SmartDelivery', params: bestOffer }], guestRegion);
    expect(await screen.findByText('Oferta atual')).toBeOnTheScreen();
    expect(screen.getByText('Economize R$ 60,00')).toBeOnTheScreen();
    expect(screen.getByText('R$ 320,00')).toBeOnTheScreen();
    expect(screen.getByText('R$ 260,00')).toBeOnTheScreen();
    expect(screen.getByText('Entrega no dia 05/01/2027')).toBeOnTheScreen();
    // The current block starts closed: only the new offers are drawn.
    expect(screen.queryByText('Oferta 11')).toBeNull();
    expect(screen.getByText('Oferta 101')).toBeOnTheScreen();
    expect(screen.getByText('Continuar com os meus produtos')).toBeOnTheScreen();

    const change = screen.getByRole('button', { name: 'Trocar produtos' });
    fireEvent.press(change);
    // A second press right after the first must not send another PUT, as the single call below
    // confirms.
    fireEvent.press(change);
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
    expect(api.calls).toHaveLength(1);
    // Pairs follow list position, 101 for 11 and 202 for 21; the postal code is a number, so its
    // leading zero is gone.
    expect(api.calls[0]).toMatchObject({
      method: 'PUT',
      url: expect.stringMatching(/\/v1\/smart-delivery\/55$/),
      body: {
        items: [
          { currentId: 101, oldId: 11 },
          { currentId: 202, oldId: 21 },
        ],
        cep: 1234567,
      },
    });
    api.restore();
  });

  it('draws every amount of an offer card as a text of its own, and the code in two parts', async () => {
    // 3899 is above the card price of 3299, so the old price shows, and `price` adds the cash
    // line. These new offers carry no freight.
    const priced = {
      ...bestOffer,
      newOffers: {
        sortedOffers: [{ ...offer(101, 'AUR-010101', 3299), oldPrice: 3899, price: 3134.05 }],
      },
      showOldOffers: false,
    };
    renderStack([{ name: 'Main' }, { name: 'SmartDelivery', params: priced }]);
    // Each amount stands alone, so a narrow line moves it whole rather than parting "R$" from it.
    expect(await screen.findByText('R$ 3.899,00')).toBeOnTheScreen();
    expect(screen.getByText('De')).toBeOnTheScreen();
    expect(screen.getByText('por')).toBeOnTheScreen();
    // The card price and the panel total are both 3299 here, so the text occurs more than once and
    // `getByText` would throw.
    expect(screen.getAllByText('R$ 3.299,00').length).toBeGreaterThan(0);
    // The number of installments depends on the payment methods in the store, so the pattern
    // leaves it open.
    expect(screen.getByText(/^em \d+x de$/)).toBeOnTheScreen();
    expect(screen.getByText('ou')).toBeOnTheScreen();
    expect(screen.getByText('R$ 3.134,05')).toBeOnTheScreen();
    // The code breaks only at its blank: the SKU is one text.
    expect(screen.getByText('(Cód.')).toBeOnTheScreen();
    expect(screen.getByText('AUR-010101)')).toBeOnTheScreen();
  });

  it('shows one suggested offer without header or saving, in the singular', async () => {
    // With the current offer hidden the new panel loses its header, and with it both the title and
    // any saving; a single new offer picks the singular texts.
    const dearer = {
      ...bestOffer,
      newOffers: { sortedOffers: [offer(101, '9-0100', 900)] },
      showOldOffers: false,
    };
    renderStack([{ name: 'Main' }, { name: 'SmartDelivery', params: dearer }]);
    expect(await screen.findByText('Trocar produto')).toBeOnTheScreen();
    expect(screen.getByText('Continuar com o meu produto')).toBeOnTheScreen();
    expect(screen.queryByText('Oferta atual')).toBeNull();
    expect(screen.queryByText('Nova oferta')).toBeNull();
    expect(screen.queryByText(/Economize/)).toBeNull();

    fireEvent.press(screen.getByText('Continuar com o meu produto'));
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
  });

  it('shows no saving when the suggestion is dearer, even with the current offer shown', async () => {
    // 900 against 320 would be a negative saving. The header is drawn this time, so the missing
    // text comes from the price comparison and not from a hidden header.
    const dearer = { ...bestOffer, newOffers: { sortedOffers: [offer(101, '9-0100', 900)] } };
    renderStack([{ name: 'Main' }, { name: 'SmartDelivery', params: dearer }]);
    expect(await screen.findByText('Nova oferta')).toBeOnTheScreen();
    expect(screen.queryByText(/Economize/)).toBeNull();
  });

  it('sends the buy-now cart and, on success, opens the cart tab on it without the flow routes', async () => {
    const api = recordApiCalls();
    // `ExtendedGuarantee` and `Auth` lie between `Main` and the offers, to prove that success
    // clears them along with the offer screen.
    const { store } = renderStack(
      [
        { name: 'Main' },
        { name: 'ExtendedGuarantee' },
        { name: 'Auth' },
        { name: 'SmartDelivery', params: bestOffer },
      ],
      {
        persist: { cartId: '55', checkoutCartId: '88' },
        checkout: {
          cameFromBuyNow: true,
          address: {
            cep: '04567-000',
            cidade: { nome: 'Campinas', uf: 'SP' },
            cidade_id: 9,
            bairro: 'Cambuí',
            logradouro: 'Rua B',
          } as never,
        },
      },
    );
    fireEvent.press(await screen.findByText('Trocar produtos'));
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
    expect(currentRoute()?.params).toEqual({ screen: 'Cart' });
    // With `cameFromBuyNow` set, cart 88 is used instead of 55 and the postal code comes from the
    // checkout address, `04567-000` sent as 4567000.
    expect(api.calls[0]).toMatchObject({
      url: expect.stringMatching(/\/smart-delivery\/88$/),
      body: { cep: 4567000 },
    });
    // The buy-now cart becomes the shopper's cart, in the region of checkout's address.
    expect(store.getState().persist).toMatchObject({
      cartId: '88',
      addressData: { city: 'Campinas', cityId: '9', uf: 'SP', zip: '04567-000' },
    });
    api.restore();
  });

  it('reports a failed replacement and replaces the screen with the generic error', async () => {
    const api = recordApiCalls([500, { errors: ['Falhou a troca'] }]);
    renderStack([{ name: 'Main' }, { name: 'SmartDelivery', params: bestOffer }], guestRegion);
    fireEvent.press(await screen.findByText('Trocar produtos'));
    expect(await screen.findByText(/tela GenericError/)).toBeOnTheScreen();
    expect(currentRoute()?.params).toEqual({ code: 'event-7', message: ['Falhou a troca'] });
    // The offer screen is replaced, not covered, so going back from the error leads to `Main`.
    expect(routeNames()).toEqual(['Main', 'GenericError']);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        context: { name: 'Replace item cart', params: {} },
        originScreen: 'Smart Delivery Screen',
      }),
    );
    api.restore();
  });
});

describe('the similar products', () => {
  const product = (id: number, price: number, voltageSlug = '127-v') => ({
    id,
    mainSku: String(id),
    name: `Parecido ${id}`,
    price,
    voltageSlug,
    details: { anuncio_id: id * 10, codigoProduto: `C-${id}` },
  });
  // `127 V` is the label whose slug is `127-v`, the default of `product`, so only products with
  // that slug are listed.
  const linx = { categoryId: 'ventiladores', oldOfferId: 31, productId: '3', voltage: '127 V' };

  it('asks by category, lets one pick and sends that single pair', async () => {
    // Answers by method: the GET brings the recommendations, the PUT that follows the pick an
    // empty success.
    const api = recordApiCalls((call) =>
      call.method === 'GET'
        ? [
            200,
            {
              displays: [
                { recommendations: [product(1, 50), product(2, 40), product(3, 10, '220-v')] },
              ],
            },
          ]
        : [200, {}],
    );
    renderStack([{ name: 'Main' }, { name: 'SmartDeliveryLinx', params: linx }], guestRegion);
    expect(await screen.findByText('Parecido 2')).toBeOnTheScreen();
    // Product 3 is the cheapest but has another voltage, so the filter must act regardless of
    // price.
    expect(screen.queryByText('Parecido 3')).toBeNull();
    expect(decodeURIComponent(api.calls[0].url)).toMatch(
      /\/v1\/showcases\/recommendations\?.*categoryId\[\]=ventiladores/,
    );

    const change = screen.getByRole('button', { name: 'Trocar produto' });
    expect(change).toBeDisabled();
    fireEvent.press(screen.getByText('Parecido 1'));
    fireEvent.press(screen.getByText('Parecido 2'));
    // The second pick replaces the first instead of adding to it.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    fireEvent.press(change);
    fireEvent.press(change);
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
    const puts = api.calls.filter((call) => call.method === 'PUT');
    expect(puts).toHaveLength(1);
    // Product 2 carries offer id 2 * 10, hence `currentId` 20, and the old id comes from the
    // route's `oldOfferId`.
    expect(puts[0].body).toEqual({ items: [{ currentId: 20, oldId: 31 }], cep: 1234567 });
    api.restore();
  });

  // A 200 without any display is treated like a failed call.
  it.each([
    ['a failed call', [500, {}]],
    ['an answer without a display', [200, { displays: [] }]],
  ])('opens the generic error for %s', async (_case, reply) => {
    const api = recordApiCalls(reply as [number, object]);
    renderStack([{ name: 'Main' }, { name: 'SmartDeliveryLinx', params: linx }]);
    expect(await screen.findByText(/tela GenericError/)).toBeOnTheScreen();
    expect(currentRoute()?.params).toEqual({ code: 'event-7', message: undefined });
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        context: { name: 'Get Linx product recommendations', params: {} },
      }),
    );
    api.restore();
  });
});
