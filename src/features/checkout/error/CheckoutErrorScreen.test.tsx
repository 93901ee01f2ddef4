/*
 * Runs the checkout error screen inside real nested navigators while a recorder stands in for the
 * API. `renderError` opens the screen, `reply` decides what the server answers, and the assertions
 * read the sent calls, the route tree and the store. The screen reads its cart lines on mount, so
 * tests that press the cart button first wait for that one call; the additions they check come
 * after it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerSentryEventAxios } from '@/core/reporting/registerSentry';

import type { CartItemRecord } from '@/core/types/cartRecords';
import { CheckoutErrorScreen } from '@/features/checkout/error/CheckoutErrorScreen';
import { fakeAndroidBackKey } from '@test/androidBackKey';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { renderStack } from '@test/renderStack';
import { validToken } from '@test/tokens';

// Only the reporting call is replaced; its fixed id can then be followed into the `code` param of
// the generic error route.
jest.mock('@/core/reporting/registerSentry', () => ({
  ...jest.requireActual('@/core/reporting/registerSentry'),
  registerSentryEventAxios: jest.fn(() => 'event-7'),
}));

/**
 * HTTP status, then the body when there is one.
 */
type Reply = [number, unknown?];

const TOKEN = validToken();

const line = (id: number, quantidade: number, guarantee?: number) =>
  ({
    id,
    anuncio_id: id * 10,
    anuncio: { id: id * 10, preco: { por: 99.9 }, seller: { id: 1 } },
    quantidade,
    url_produto: `https://varel.test/produto/${id}`,
    marca_slug: 'varel',
    nome_categoria: 'Fogões',
    variacao: { titulo: `Produto ${id}` },
    ...(guarantee ? { produtos_garantias: { id: guarantee } } : {}),
  }) as unknown as CartItemRecord;

const cartOf = (id: number, lines: CartItemRecord[]) => ({ id, carrinhos_itens: lines });

/**
 * Reset before each test and replaced by those that need a server with a cart.
 */
let reply: (call: SentCall) => Reply | Promise<Reply>;
let api: ReturnType<typeof recordApiCalls>;
let backKey: ReturnType<typeof fakeAndroidBackKey>;

beforeEach(() => {
  // Set up before any render, because the screen subscribes to the back key as soon as it gains
  // the focus.
  backKey = fakeAndroidBackKey();
  reply = () => [200, {}];
  // The arrow looks `reply` up at each call, so a test can still replace it after this has run.
  api = recordApiCalls((call) => reply(call));
});
afterEach(() => {
  api.restore();
  backKey.restore();
});

const Checkout = createNativeStackNavigator();
function Named() {
  return null;
}
/**
 * The delivery step comes first in the stack, as the screen that a return to the top ends on when
 * the error lies above the review.
 */
function CheckoutStack() {
  return (
    <Checkout.Navigator screenOptions={{ headerShown: false }}>
      <Checkout.Screen name="CheckoutDeliveryWay" component={Named} />
      <Checkout.Screen name="CheckoutReview" component={Named} />
      <Checkout.Screen name="CheckoutError" component={CheckoutErrorScreen} />
    </Checkout.Navigator>
  );
}

/**
 * With `alone`, no checkout stack exists before the error opens; `buyNow` switches both the flag
 * and the cart id that the screen reads.
 */
type Setup = { type?: 'payment' | 'review'; buyNow?: boolean; cartId?: string; alone?: boolean };

/**
 * The error screen opened on a running app, as checkout opens it: pushed above the review, or
 * alone in a new checkout stack. Its back key handler is then the newest, as on a phone.
 */
function renderError({
  type = 'review',
  buyNow = false,
  cartId = '55',
  alone = false,
}: Setup = {}) {
  // The store gets both ids the screen chooses between: `cartId` for the normal cart, and 900 as
  // `checkoutCartId` for a buy-now purchase only.
  const rendered = renderStack(
    [
      { name: 'Main', component: Named },
      { name: 'Auth', component: CheckoutStack },
      { name: 'GenericError', component: Named },
    ],
    {
      initialState: alone
        ? { index: 0, routes: [{ name: 'Main' }] }
        : {
            index: 1,
            routes: [
              { name: 'Main' },
              {
                name: 'Auth',
                state: {
                  index: 1,
                  routes: [{ name: 'CheckoutDeliveryWay' }, { name: 'CheckoutReview' }],
                },
              },
            ],
          },
      preloadedState: {
        auth: {
          data: { accessToken: TOKEN, userName: 'Ana' },
          userData: { id: 42, email: 'ana@example.com' },
        } as never,
        persist: { cartId, checkoutCartId: buyNow ? '900' : '' },
        checkout: { cameFromBuyNow: buyNow },
      },
    },
  );
  // With Auth already in the state this lands above the review. When `alone`, the nested stack is
  // created by this very call and starts at CheckoutError, with no step beneath it.
  act(() => rendered.navigation.navigate('Auth', { screen: 'CheckoutError', params: { type } }));
  // Read afresh from the root state at each call, so it can be polled; once Auth is gone it gives
  // an empty list.
  const checkoutRoutes = () =>
    (
      rendered.navigation.getRootState()?.routes.find((r) => r.name === 'Auth')?.state?.routes ?? []
    ).map((r) => r.name);
  return { ...rendered, checkoutRoutes };
}

const goBackButton = (name: string) => screen.getByRole('button', { name });
/**
 * Leaves out the read on mount, so what remains is the additions to the cart.
 */
const writes = () => api.calls.filter((call) => call.method !== 'GET');

/** A server holding the normal cart (or none) and the buy-now cart 900 of the failed purchase. */
function cartServer(normal: CartItemRecord[] | null, purchase: CartItemRecord[] = []) {
  // Kept between calls: with no normal cart it stays null until a POST creates cart 77.
  let normalCart = normal ? cartOf(55, normal) : null;
  return (call: SentCall): Reply => {
    const url = new URL(call.url);
    if (call.method === 'GET' && url.pathname.includes('/get-cart')) {
      // `pathname` carries no query, so the id can be matched at the end whatever `?type=` says.
      if (url.pathname.endsWith('/900')) return [200, cartOf(900, purchase)];
      return [200, normalCart ?? []];
    }
    // The path must end here: a write to an existing cart has its id after it, as in
    // `/cart/cart/77`.
    if (call.method === 'POST' && url.pathname.endsWith('/cart/cart')) {
      normalCart = cartOf(77, [call.body as never]);
      return [200, normalCart];
    }
    // A PUT sent while there is no cart falls through to the 404, so a second line that did not
    // wait for the creating POST would be refused.
    if (call.method === 'PUT' && normalCart) return [200, normalCart];
    return [404, { errors: ['?'] }];
  };
}

describe('CheckoutErrorScreen', () => {
  it.each<[Setup['type'], string, string]>([
    ['payment', 'Oopss, algo deu errado', 'Tentar novamente'],
    ['review', 'Oopss, algo deu errado com a sua compra', 'Voltar para o carrinho'],
  ])('type %s reads "%s" with "%s" at a full bar', async (type, title, button) => {
    renderError({ type });
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('Tente novamente ou volte mais tarde')).toBeOnTheScreen();
    expect(goBackButton(button)).toBeOnTheScreen();
    expect(screen.getByTestId('cart-error-svg')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ width: '100%' });
  });

  it('"Tentar novamente" opens the delivery step above it', async () => {
    // Opened alone, so the delivery step in the list below can only come from the press.
    const { checkoutRoutes } = renderError({ type: 'payment', alone: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(checkoutRoutes()).toEqual(['CheckoutError', 'CheckoutDeliveryWay']));
    // The back key is the delivery step's now, no longer this screen's: checkout stays.
    act(() => void backKey.press());
    // Had the error screen's own handler run instead, it would have gone to the top and then left
    // Auth, and this list would be empty.
    await waitFor(() => expect(checkoutRoutes()).toEqual(['CheckoutError']));
  });

  // The buy-now flag selects id and type together: 900 goes with `comprar-agora`, 55 with
  // `normal`.
  it.each<[string, Setup, RegExp]>([
    ['the normal cart', {}, /\/v2\/cart\/get-cart\/55\?type=normal$/],
    ['the buy-now cart', { buyNow: true }, /\/v2\/cart\/get-cart\/900\?type=comprar-agora$/],
  ])('reads the lines of %s on mount, by type only', async (_case, setup, url) => {
    renderError(setup);
    await waitFor(() => expect(api.calls).toHaveLength(1));
    expect(api.calls[0].url).toMatch(url);
    expect(api.calls[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('sets each line of the normal cart to its own quantity, then opens the cart', async () => {
    const lines = [line(1, 2, 15), line(2, 1)];
    reply = cartServer(lines);
    const { navigation } = renderError();
    await waitFor(() => expect(api.calls).toHaveLength(1));
    fireEvent.press(goBackButton('Voltar para o carrinho'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'Cart' });
    // Cart 55 exists already, so both lines are written into it and nothing is created.
    expect(writes().map((call) => [call.method, new URL(call.url).pathname])).toEqual([
      ['PUT', '/v2/cart/cart/55'],
      ['PUT', '/v2/cart/cart/55'],
    ]);
    // The offer id is 10 because `line` multiplies its id by ten, and the guarantee travels as a
    // bare id, not as the object the cart line holds.
    expect(writes()[0].body).toEqual({
      anuncio_id: 10,
      quantidade: 2,
      url_produto: 'https://varel.test/produto/1',
      cart_type: 'normal',
      deviceId: expect.any(String),
      source: 'app',
      user: { id: 42, email: 'ana@example.com' },
      produtos_garantias_id: 15,
    });
  });

  it('moves two buy-now lines into one new normal cart', async () => {
    // There is no normal cart on the server and no id in the store, so the first addition has to
    // create one.
    reply = cartServer(null, [line(1, 1), line(2, 3)]);
    const { navigation, store } = renderError({ buyNow: true, cartId: '' });
    await waitFor(() => expect(api.calls).toHaveLength(1));
    fireEvent.press(goBackButton('Voltar para o carrinho'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
    // The order is the point: the POST answers with id 77 and the second line is written there.
    // Two POSTs would mean that the additions had not run in turn.
    expect(writes().map((call) => [call.method, new URL(call.url).pathname])).toEqual([
      ['POST', '/v2/cart/cart'],
      ['PUT', '/v2/cart/cart/77'],
    ]);
    // The new id replaces the empty one in the store, where later cart reads find it.
    expect(store.getState().persist.cartId).toBe('77');
  });

  it.each<[string, Reply, string]>([
    [
      'a failed write opens the generic error',
      [500, { errors: ['Erro no carrinho'] }],
      'GenericError',
    ],
    [
      'a refused quantity still opens the cart',
      [422, { errors: ['Quantidade indisponível. Máximo de unidades: 1.'] }],
      'Main',
    ],
  ])('%s', async (_case, failure, landing) => {
    const lines = [line(1, 5)];
    const server = cartServer(lines);
    // Only the write fails. The read on mount still gets its line, otherwise there would be
    // nothing to put back and the cart would open.
    reply = (call) => (call.method === 'PUT' ? failure : server(call));
    const { navigation } = renderError();
    await waitFor(() => expect(api.calls).toHaveLength(1));
    fireEvent.press(goBackButton('Voltar para o carrinho'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(landing));
    // Both cases share the steps above; only the failed write has a report and route params to
    // check.
    if (landing === 'GenericError') {
      expect(registerSentryEventAxios).toHaveBeenCalledTimes(1);
      expect(navigation.getCurrentRoute()?.params).toEqual({
        code: 'event-7',
        message: 'Erro no carrinho',
      });
      // Auth is gone from the list, so going back from the generic error leads to Main and not
      // into the failed purchase.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'Main',
        'GenericError',
      ]);
    }
  });

  it('a press before the lines are read waits for them; a second press sends nothing', async () => {
    const lines = [line(1, 2)];
    const server = cartServer(lines);
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before the screen renders.
    const held = new Promise<void>((done) => (release = done));
    reply = async (call) => {
      // The recorder has counted the call by the time `reply` runs, so a length of 1 means the
      // read on mount; the later write is not held.
      if (api.calls.length === 1) await held;
      return server(call);
    };
    const { navigation } = renderError();
    await waitFor(() => expect(api.calls).toHaveLength(1));
    fireEvent.press(goBackButton('Voltar para o carrinho'));
    // The first press sets `goingBack` before it waits for anything, so another run of the handler
    // would return at once.
    fireEvent.press(goBackButton('Voltar para o carrinho'));
    await act(async () => release());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
    // One line was held, so one write is the whole of it.
    expect(writes()).toHaveLength(1);
  });

  it('the back key goes to the first step, then out of checkout, once', async () => {
    const { navigation } = renderError();
    await screen.findByRole('button', { name: 'Voltar para o carrinho' });
    let handled = false;
    act(() => {
      handled = backKey.press();
    });
    // True tells the system that the key was used, so it does not act on it too.
    expect(handled).toBe(true);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    // The screen's handler removed itself on its first use, and Main has nothing below it to go
    // back to.
    expect(backKey.press()).toBe(false);
  });

  it('a back swipe ends with the same two moves as the back key', async () => {
    const { navigation } = renderError();
    await screen.findByRole('button', { name: 'Voltar para o carrinho' });
    const checkout = navigation.getRootState()?.routes.find((route) => route.name === 'Auth')
      ?.state as { key: string; routes: { key: string; name: string }[] };
    // Its key serves as the `source` of the pop. The screen treats a POP as a swipe only when the
    // source is its own route key; other removals pass untouched.
    const error = checkout.routes.find((route) => route.name === 'CheckoutError')!;
    // What the stack dispatches once the swipe has taken the screen away.
    act(() =>
      navigation.dispatch({ ...StackActions.pop(), source: error.key, target: checkout.key }),
    );
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
    // The prevented pop alone would have left the review on top; the whole Auth route is gone
    // instead.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });
});
