/*
 * Runs the two cart hooks inside small screens of a real navigation stack, to check what depends
 * on rendering and navigation: the busy state, the move to the cart tab and an error screen that
 * replaces the one on top. Each test renders the app at its first screen, presses the button and
 * decides when the held API calls are answered, so the state between a request and its answer can
 * be observed. After the last release it checks the screen text together with the store or the
 * list of routes.
 */
import { Pressable, Text } from 'react-native';

import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { renderWithProviders } from '@test/renderWithProviders';
import { validToken } from '@test/tokens';

import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import { createAppStore, type PreloadedSlices } from '@/core/store/store';
import type { CartItemPayload } from '@/core/types/cartRecords';
import type { SignInRoute } from '@/features/cart/cartRoutes';
import { useAddProductToCart } from '@/features/cart/useAddProductToCart';
import { useRulesAfterLogin } from '@/features/cart/useRulesAfterLogin';

jest.mock('@/core/reporting/registerSentry', () => ({
  registerSentry: jest.fn(() => 'report-any'),
  registerSentryEvent: jest.fn(() => 'report-event'),
  registerSentryEventAxios: jest.fn(() => 'report-http'),
}));

const token = validToken();
/**
 * The quantity is 0 here, while the cart line read from the API has 3. The first test expects 3 in
 * the PUT, so that value has to come from the cart.
 */
const payload: CartItemPayload = {
  anuncio_id: 101,
  cart_type: 'normal',
  deviceId: 'device-1',
  produtos_garantias_id: 88,
  quantidade: 0,
  source: 'app',
  url_produto: 'geladeira',
  user: {},
};
const product = { id: 12, title: 'Geladeira', brandSlug: 'friolar' };
const cart = (quantidade: number) => ({
  id: 55,
  carrinhos_itens: [{ anuncio: { id: 101 }, quantidade }],
});

type Reply = [number, unknown?];
/** Holds every answer until the test lets it go. */
function heldAnswers(answer: (call: SentCall) => Reply) {
  // Each request adds a function that answers it. release empties the list before calling them, so
  // held() drops to 0 and a request sent afterwards waits for the next release.
  const waiting: (() => void)[] = [];
  return {
    reply: (call: SentCall) =>
      new Promise<Reply>((resolve) => waiting.push(() => resolve(answer(call)))),
    release: () => waiting.splice(0).forEach((let_go) => let_go()),
    held: () => waiting.length,
  };
}

/**
 * Turns the hook's flags into texts a test can look for. The catch keeps a failed add from ending
 * as an unhandled rejection.
 */
function GuaranteeScreen() {
  const { addProductToCart, loadingCart, modalAddCart } = useAddProductToCart(
    'Extended Guarantee Screen',
  );
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          addProductToCart(
            undefined,
            payload,
            product,
            { id: 101, priceBy: 3299 },
            {
              name: 'ExtendedGuarantee',
            },
          ).catch(() => undefined)
        }
      >
        <Text>Escolher garantia</Text>
      </Pressable>
      {loadingCart ? <Text>Salvando garantia</Text> : null}
      {modalAddCart ? <Text>Produto adicionado</Text> : null}
    </>
  );
}

/**
 * Starts as a string, so that finding undefined later proves the button handler ran and the hook's
 * function gave back no promise to wait for.
 */
let buyNowStarted: unknown = 'not yet';
function PasswordScreen() {
  const route = useRoute() as SignInRoute;
  const navigation = useNavigation<{ navigate(name: 'Redirect'): void }>();
  const { createBuyNowCartAfterLogin, mergeOrGetCartItemsAfterLogin } = useRulesAfterLogin(
    'Password Screen',
    route,
  );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={async () => {
        // As the sign-in screens do: start the buy-now carts, wait for the cart step, move on.
        buyNowStarted = createBuyNowCartAfterLogin(token);
        await mergeOrGetCartItemsAfterLogin(token);
        navigation.navigate('Redirect');
      }}
    >
      <Text>Entrar</Text>
    </Pressable>
  );
}

const named = (text: string) => () => <Text>{text}</Text>;
/**
 * Shows the nested screen param: 'Aba Cart' means Main was opened on the cart tab, 'Aba Home' that
 * no tab was given.
 */
function MainScreen() {
  const { params } = useRoute() as { params?: { screen?: string } };
  return <Text>{`Aba ${params?.screen ?? 'Home'}`}</Text>;
}
function GenericErrorScreen() {
  const { params } = useRoute() as { params: { code?: string; message?: string } };
  return <Text>{`Erro ${params.code}: ${params.message}`}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * The container is attached to rootNavigationRef so that code outside the screens can navigate and
 * the test can read the routes. withoutNavigation is set because the container is supplied here,
 * and React Navigation does not allow one nested in another.
 */
function renderApp(first: 'Guarantee' | 'Password', preloadedState: PreloadedSlices) {
  const store = createAppStore({ preloadedState });
  renderWithProviders(
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Guarantee" component={GuaranteeScreen} />
        <Stack.Screen name="Password" component={PasswordScreen} />
        <Stack.Screen name="Redirect" component={named('Entrega')} />
        <Stack.Screen name="Main" component={MainScreen} />
        <Stack.Screen name="GenericError" component={GenericErrorScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  // Lists the stack from bottom to top, or gives an empty list while there is no root state.
  const routeNames = () => (rootNavigationRef.getRootState()?.routes ?? []).map((r) => r.name);
  return { store, routeNames };
}

let recorder: ReturnType<typeof recordApiCalls>;
afterEach(() => recorder.restore());

describe('useAddProductToCart', () => {
  it("keeps the button busy while a cart line's guarantee is saved, then shows the cart tab", async () => {
    // The read answers with the line of quantity 3, the save with a cart that has no lines; the
    // flow must still end on the cart tab.
    const answers = heldAnswers((call) =>
      call.method === 'GET' ? [200, cart(3)] : [200, { ...cart(3), carrinhos_itens: [] }],
    );
    recorder = recordApiCalls(answers.reply);
    // A stored cart id together with this flag makes the add a change to an existing line, hence a
    // GET and a PUT instead of a new cart.
    const { store } = renderApp('Guarantee', {
      persist: { cartId: '55' },
      product: { cameFromCartToGuarantee: true },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Escolher garantia' }));
    expect(await screen.findByText('Salvando garantia')).toBeOnTheScreen();
    await waitFor(() => expect(answers.held()).toBe(1));
    answers.release();
    // The first release emptied the list, so a count of 1 again means the PUT is now waiting. The
    // busy text must still be there for this second request.
    await waitFor(() => expect(answers.held()).toBe(1));
    expect(screen.getByText('Salvando garantia')).toBeOnTheScreen();
    answers.release();

    expect(await screen.findByText('Aba Cart')).toBeOnTheScreen();
    expect(recorder.calls[1]).toMatchObject({ method: 'PUT', body: { quantidade: 3 } });
    // Left set, the flag would also send a later, ordinary add down the guarantee path.
    expect(store.getState().product.cameFromCartToGuarantee).toBe(false);
    expect(screen.queryByText('Produto adicionado')).toBeNull();
  });
});

describe('useRulesAfterLogin', () => {
  it('puts the generic error over the screen the shopper moved on to when a buy-now cart fails', async () => {
    const answers = heldAnswers(() => [422, { errors: ['Oferta indisponível para compra'] }]);
    // Only POSTs are held. The account's cart read is answered at once with an empty array, which
    // holds no cart, so the awaited step ends and the screen can move on.
    recorder = recordApiCalls((call) => (call.method === 'POST' ? answers.reply(call) : [200, []]));
    const { routeNames } = renderApp('Password', {
      auth: { data: { accessToken: token, userName: 'Ana' } },
      checkout: { cameFromBuyNow: true },
      persist: {
        productsCheckout: [
          {
            idAnuncio: 101,
            quantidade: 1,
            productId: 12,
            productUrl: 'geladeira',
            titulo: 'Geladeira',
            preco: 3299,
          },
        ],
      },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(await screen.findByText('Entrega')).toBeOnTheScreen();
    // The sign-in moved on while the buy-now cart was still unanswered.
    expect(buyNowStarted).toBeUndefined();
    expect(answers.held()).toBe(1);
    answers.release();

    expect(
      await screen.findByText('Erro report-event: Oferta indisponível para compra'),
    ).toBeOnTheScreen();
    // Redirect is gone from the stack: the error took its place instead of opening above it,
    // although the request was started on Password.
    expect(routeNames()).toEqual(['Password', 'GenericError']);
  });
});
