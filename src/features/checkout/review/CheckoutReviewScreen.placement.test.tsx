/*
 * Drives the review screen from the press on "Concluir compra" to the requests, the store and the
 * route that follow. renderReview mounts the screen on top of two earlier checkout steps with a
 * preloaded store; server answers its requests, asking the test's own reply first, and api records
 * what was sent. Both reply and api are shared and set anew before each test, so a test that needs
 * another answer sets reply before its press. The tests then wait for a route or a text before
 * they count requests, because placing an order is asynchronous.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { firebaseAnalytics } from '@/core/analytics/analytics';
import { FacebookLogPurchase } from '@/core/analytics/facebookAppEvents';
import { hasCard, storeCard } from '@/core/payment/cardVault';
import { registerSentry } from '@/core/reporting/registerSentry';
import { CheckoutCreators } from '@/core/store/slices/checkout';
import { CheckoutReviewScreen } from '@/features/checkout/review/CheckoutReviewScreen';
import {
  homeDelivery,
  lamp,
  orderOf,
  pixOrder,
  sellerGroups,
  sofa,
  totalsOf,
} from '@/features/checkout/review/reviewFixtures';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { renderStack } from '@test/renderStack';
import { validToken } from '@test/tokens';

// Only registerSentry is replaced and the module's other exports stay real. The tests read its
// calls to tell a reported failure from one that is only shown to the user.
jest.mock('@/core/reporting/registerSentry', () => {
  const actual = jest.requireActual('@/core/reporting/registerSentry');
  return { ...actual, registerSentry: jest.fn(() => 'evt') };
});
jest.mock('@/core/analytics/facebookAppEvents', () => {
  const actual = jest.requireActual('@/core/analytics/facebookAppEvents');
  return { ...actual, FacebookLogPurchase: jest.fn() };
});
// logPurchase is made once, outside the returned function, so every firebaseAnalytics() call hands
// out the same mock. A test can therefore call firebaseAnalytics() again and read what the screen
// logged.
jest.mock('@/core/analytics/analytics', () => {
  const actual = jest.requireActual('@/core/analytics/analytics');
  const logPurchase = jest.fn(() => Promise.resolve());
  return { ...actual, firebaseAnalytics: () => ({ logPurchase }) };
});

/**
 * Status first, then the body, which may be left out.
 */
type Reply = [number, unknown?];

/**
 * A placed order as the screen accepts it: the id inside venda is what makes it a success, and it
 * is the 9001 later found in checkout.order.
 */
const sale: Reply = [201, { venda: { id: 9001 }, pagamento: { pix: { code: 'pix-code' } } }];
/**
 * Returning undefined means the test has no answer of its own for that call, and server falls back
 * to its defaults.
 */
let reply: (call: SentCall) => Reply | Promise<Reply> | undefined;
let api: ReturnType<typeof recordApiCalls>;

/**
 * Checks the test's own reply before the defaults, so a test can fail one endpoint and leave the
 * rest working. A pending promise counts as an answer too, which lets a test hold a request open.
 */
function server(call: SentCall): Reply | Promise<Reply> {
  const own = reply(call);
  if (own) return own;
  const { pathname } = new URL(call.url);
  if (pathname.endsWith('/v3/orders')) return sale;
  if (pathname.endsWith('/finish')) return [200, { finalizado: true }];
  return [200, {}];
}

beforeEach(() => {
  reply = () => undefined;
  jest.mocked(registerSentry).mockClear();
  // Reset rather than cleared, because one test gives this mock an implementation that throws;
  // clearing would drop the calls but keep the throw for the tests after it. The other two are
  // only cleared, as their return values are still needed.
  jest.mocked(FacebookLogPurchase).mockReset();
  jest.mocked(firebaseAnalytics().logPurchase).mockClear();
  api = recordApiCalls(server);
});
afterEach(() => api.restore());

function Named() {
  return null;
}

/**
 * The parity of 2 comes back as rewardPointsParity in the order-done params, and the partner as a
 * request header.
 */
const points = { parity: 2, partner: 'livelo', value: 10, lastSetTime: Date.now() };

/**
 * Defaults fill in only for undefined, so order: null reaches the store as null and gives a review
 * without an order request. The two cart ids differ, 55 for the normal cart and 77 for the buy-now
 * one, so that a finish call shows which cart was taken.
 */
function renderReview({
  order = pixOrder as unknown,
  buyNow = false,
  persist = { cartId: '55', checkoutCartId: '77' } as Record<string, unknown>,
  totals = totalsOf(),
  rewards = points as typeof points | null,
} = {}) {
  return renderStack(
    [
      { name: 'CheckoutDeliveryWay', component: Named },
      { name: 'CheckoutPaymentMethod', component: Named },
      { name: 'CheckoutReview', component: CheckoutReviewScreen },
      { name: 'Auth', component: Named },
      { name: 'Main', component: Named },
    ],
    {
      initialState: {
        index: 2,
        routes: [
          { name: 'CheckoutDeliveryWay' },
          { name: 'CheckoutPaymentMethod' },
          { name: 'CheckoutReview', params: { products: [sofa, lamp], hasChangedCart: true } },
        ],
      },
      preloadedState: {
        auth: {
          data: { accessToken: validToken(), userName: 'Ana' },
          userData: { id: 9, email: 'ana@varel.test' },
        } as never,
        persist: {
          ...persist,
          productsCheckout: [{ idAnuncio: 1 }],
          cartProductsAmount: 4,
        } as never,
        rewardsPoints: { data: rewards },
        sellersProductSelected: { data: sellerGroups([sofa, lamp]) } as never,
        checkout: {
          address: {
            id: 4,
            logradouro: 'Rua A',
            cep: '04567010',
            cidade: { nome: 'SP', uf: 'SP' },
          },
          cameFromBuyNow: buyNow,
          deliveryWayChoosed: homeDelivery,
          paymentMethodChoosed: order,
          order: null,
          totals,
        } as never,
      },
    },
  );
}

const finish = () => screen.findByRole('button', { name: 'Concluir compra' });
const orderPosts = () =>
  api.calls.filter((call) => call.method === 'POST' && call.url.endsWith('/v3/orders'));
const finishCalls = () => api.calls.filter((call) => call.url.endsWith('/finish'));

/**
 * Waits for the route and then returns it, so the caller can go on to check its params.
 */
async function routeOf(navigation: ReturnType<typeof renderReview>['navigation'], name: string) {
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(name));
  return navigation.getCurrentRoute();
}

// Nothing is awaited between the presses, so the second one comes before any reply to the first.
// The screen itself must hold it back.
it('posts once for two presses in one tick and opens the order-done screen in place of checkout', async () => {
  const { navigation, store } = renderReview();
  const button = await finish();
  fireEvent.press(button);
  fireEvent.press(button);

  const done = await routeOf(navigation, 'Auth');
  expect(done?.params).toEqual({
    screen: 'CheckoutOrderDone',
    params: { mode: 'pix', products: [sofa, lamp], rewardPointsParity: 2 },
  });
  expect(orderPosts()).toHaveLength(1);
  const [post] = orderPosts();
  // The linx part of the totals travels beside the order, not inside it.
  expect(post!.body).toEqual({ order: pixOrder, linx: totalsOf().linx });
  expect(post!.headers).toMatchObject({
    'v-app-carrinho': expect.any(String),
    'reward-points-partner': 'livelo',
  });
  // The review is gone from the stack: the order cannot be placed again from it.
  expect(navigation.getRootState()!.routes.map((route) => route.name)).not.toContain(
    'CheckoutReview',
  );

  const state = store.getState();
  expect(state.checkout.order).toMatchObject({ id: 9001 });
  expect(state.rewardsPoints.data).toBeNull();
  // Outside buy-now, the normal cart is the one finished: 55 here, while 77 is left alone.
  expect(finishCalls().map((call) => new URL(call.url).pathname)).toEqual([
    '/v2/cart/cart/55/finish',
  ]);
  // The product count goes from 4 to 0 together with the cart id. The buy-now id and its product
  // list, checked next, belong to the other cart and stay.
  expect(state.persist).toMatchObject({ cartId: '', cartProductsAmount: 0, checkoutCartId: '77' });
  expect(state.persist.productsCheckout).toHaveLength(1);
  expect(registerSentry).not.toHaveBeenCalled();
});

it('sends the purchase without the services, each price rounded', async () => {
  const { navigation } = renderReview();
  fireEvent.press(await finish());
  await routeOf(navigation, 'Auth');

  // The mock is cleared before each test, so call 0 is the one made by this order.
  const purchase = jest.mocked(firebaseAnalytics().logPurchase).mock.calls[0]![0];
  expect(purchase).toMatchObject({ coupon: 'BEMVINDO', currency: 'BRL', value: 195 });
  // Comparing the whole list also fixes its length at two: a guarantee or other service sent as an
  // item would fail here. The lamp shows the category text used when a line has none.
  expect(purchase.items).toEqual([
    expect.objectContaining({
      item_id: '125011',
      item_name: 'Sofá Lumen - APP',
      price: 100,
      quantity: 3,
    }),
    expect.objectContaining({ item_id: '125012', item_category: 'Não informado', price: 100 }),
  ]);
  expect(FacebookLogPurchase).toHaveBeenCalledWith(
    195,
    expect.objectContaining({ coupon: 'BEMVINDO' }),
  );
});

// Mirror of the first test: with cameFromBuyNow set, cart 77 is finished and its product list
// emptied, while cart 55 keeps its id and its count of 4.
it('finishes the buy-now cart and forgets only it', async () => {
  const { navigation, store } = renderReview({ buyNow: true });
  fireEvent.press(await finish());
  await routeOf(navigation, 'Auth');
  expect(finishCalls().map((call) => new URL(call.url).pathname)).toEqual([
    '/v2/cart/cart/77/finish',
  ]);
  expect(store.getState().persist).toMatchObject({
    cartId: '55',
    cartProductsAmount: 4,
    checkoutCartId: '',
  });
  expect(store.getState().persist.productsCheckout).toEqual([]);
});

// The order still goes through to the order-done route; only the finish call is left out.
it('makes no cart call when no cart id is kept', async () => {
  const { navigation } = renderReview({ persist: { cartId: '', checkoutCartId: '' } });
  fireEvent.press(await finish());
  await routeOf(navigation, 'Auth');
  expect(finishCalls()).toHaveLength(0);
});

it('does nothing without an order request, and places the one stored later', async () => {
  const { navigation, store } = renderReview({ order: null });
  const button = await finish();
  fireEvent.press(button);
  // The busy look would come within the press itself.
  expect(button).not.toBeBusy();

  // Dispatched inside act so that the screen has rendered with the new order before the next
  // press.
  act(() => {
    store.dispatch(CheckoutCreators.setPaymentMethodChoosed(pixOrder));
  });
  fireEvent.press(await finish());
  await routeOf(navigation, 'Auth');
  // One post in total, so the first press sent nothing, not even late.
  expect(orderPosts()).toHaveLength(1);
});

// A success status is not enough: each row answers 200 or 201 but lacks venda.id. The second row
// even carries a Pix code and still counts as a failure.
it.each<[string, Reply]>([
  ['an empty 200', [200, '']],
  ['a 201 without the sale', [201, { pagamento: { pix: { code: 'pix-code' } } }]],
  ['a sale without its id', [200, { venda: {}, pagamento: {} }]],
])('takes %s for a failure: the cart stays and a new press posts again', async (_name, answer) => {
  reply = (call) => (call.url.endsWith('/v3/orders') ? answer : undefined);
  const { navigation, store } = renderReview();
  fireEvent.press(await finish());

  // Success and failure both land on Auth, so the screen name in the params is what tells them
  // apart.
  const error = await routeOf(navigation, 'Auth');
  expect(error?.params).toEqual({ screen: 'CheckoutError', params: { type: 'review' } });
  expect(finishCalls()).toHaveLength(0);
  expect(store.getState().checkout.order).toBeNull();
  expect(store.getState().persist).toMatchObject({ cartId: '55', cartProductsAmount: 4 });
  expect(jest.mocked(registerSentry).mock.calls[0]![0]).toMatchObject({
    context: { name: 'Make Order' },
  });

  // Auth was opened over the review, so going back reaches the same review again. The second post
  // shows that a failure releases the guard against double presses.
  act(() => navigation.goBack());
  reply = () => undefined;
  fireEvent.press(await finish());
  await waitFor(() => expect(orderPosts()).toHaveLength(2));
});

// By the time the cart is finished the order exists, so neither a failing finish nor a throwing
// analytics call may send the user to the error screen. The finish is tried twice, and the cart id
// is dropped all the same.
it('opens the order-done screen after a cart finish that fails twice, the cart forgotten', async () => {
  reply = (call) => (call.url.endsWith('/finish') ? [500, { errors: ['down'] }] : undefined);
  jest.mocked(FacebookLogPurchase).mockImplementation(() => {
    throw new Error('analytics down');
  });
  const { navigation, store } = renderReview();
  fireEvent.press(await finish());

  const done = await routeOf(navigation, 'Auth');
  expect(done?.params).toMatchObject({ screen: 'CheckoutOrderDone' });
  expect(finishCalls()).toHaveLength(2);
  expect(store.getState().persist.cartId).toBe('');
  // One report for the two failed attempts, and none for the analytics error.
  expect(registerSentry).toHaveBeenCalledTimes(1);
  expect(jest.mocked(registerSentry).mock.calls[0]![0]).toMatchObject({
    context: { name: 'Complete the cart' },
    originScreen: 'Review screen',
  });
});

it('prepares a card once for presses during the preparation, and empties the vault once placed', async () => {
  const cardRef = storeCard({ number: '5555 5555 5555 4444', expiresAt: '12/31', cvc: '123' });
  // The promise body runs at once and puts the real resolver here; the empty function only gives
  // the variable a value until then.
  let release: () => void = () => undefined;
  const slow = new Promise<Reply>((resolve) => {
    release = () => resolve([200, { data: { servicos: [] } }]);
  });
  // Holds the services request of the card preparation open, which keeps the screen busy until
  // release is called.
  reply = (call) => (call.url.includes('/payment/operators/services') ? slow : undefined);
  const card = orderOf({
    meio: 'cartao-credito',
    parcelas: 3,
    cartao_bandeira: 'Mastercard',
    cartao_nome: 'ANA SOUZA',
    masked_card_number_value: '**** **** **** 4444',
    cartao_criptografado: 'adyen',
    encrypted_card_numberqvr: 'qvr',
    cardRef,
  });
  const { navigation } = renderReview({ order: card });
  const button = await finish();
  fireEvent.press(button);
  // Busy means the preparation has begun, so the next press falls inside it.
  await waitFor(() => expect(button).toBeBusy());
  fireEvent.press(button);
  release();

  await routeOf(navigation, 'Auth');
  expect(orderPosts()).toHaveLength(1);
  // The expiry kept as 12/31 is posted with a full year, 12/2031. The card number, the security
  // code and the vault reference must not leave the device in the order.
  const posted = (orderPosts()[0]!.body as { order: { pagamento: Record<string, unknown> } }).order
    .pagamento;
  expect(posted).toMatchObject({ cartao_vencimento: '12/2031', cartao_criptografado: 'adyen' });
  for (const field of ['cartao_numero', 'cartao_ccv', 'cardRef'])
    expect(posted).not.toHaveProperty(field);
  // The card is needed only until the order is placed, so its reference no longer finds anything.
  expect(hasCard(cardRef)).toBe(false);
  expect(navigation.getCurrentRoute()?.params).toMatchObject({ params: { mode: 'creditcard' } });
});

it('reports a refused post with the method only, and a new press posts again', async () => {
  reply = (call) => (call.url.endsWith('/v3/orders') ? [500, { errors: ['Falha'] }] : undefined);
  const { navigation } = renderReview();
  fireEvent.press(await finish());

  const error = await routeOf(navigation, 'Auth');
  expect(error?.params).toEqual({ screen: 'CheckoutError', params: { type: 'review' } });
  expect(jest.mocked(registerSentry).mock.calls[0]![0]).toMatchObject({
    context: { name: 'Make Order', params: { isPagarMe: false, meio: 'pix' } },
    originScreen: 'Review screen',
  });
  // toMatchObject lets extra fields pass, so the keys are compared as well: adding payment details
  // to the report would fail here.
  expect(Object.keys(jest.mocked(registerSentry).mock.calls[0]![0].context!.params!)).toEqual([
    'isPagarMe',
    'meio',
  ]);

  act(() => navigation.goBack());
  reply = () => undefined;
  fireEvent.press(await finish());
  await waitFor(() => expect(orderPosts()).toHaveLength(2));
});

// Refusals with status 422 that the screen tells apart by their errors: a text under carrinho, a
// text under entrega, or a known message in a list. Each leads to the step where the user can put
// it right.
describe('a refused order', () => {
  it('with a cart text: the validation modal, unreported, closes into the cart tab', async () => {
    reply = (call) =>
      call.url.endsWith('/v3/orders')
        ? [422, { errors: { carrinho: 'O produto Sofá não tem estoque suficiente.' } }]
        : undefined;
    const { navigation, store } = renderReview();
    fireEvent.press(await finish());

    expect(await screen.findByText('Erro de validação')).toBeOnTheScreen();
    expect(screen.getByText('O produto Sofá não tem estoque suficiente.')).toBeOnTheScreen();
    // No press closes the modal; the test only waits, and the route changes by itself.
    const cart = await routeOf(navigation, 'Main');
    expect(cart?.params).toEqual({ screen: 'Cart' });
    expect(store.getState().checkout.deliveryWayChoosed).toBeNull();
    expect(registerSentry).not.toHaveBeenCalled();
  });

  it('with a delivery text: the address kept for the delivery step, which it goes back to', async () => {
    reply = (call) =>
      call.url.endsWith('/v3/orders')
        ? [422, { errors: { entrega: 'A cotação expirou.' } }]
        : undefined;
    const { navigation, store } = renderReview();
    fireEvent.press(await finish());

    expect(await screen.findByText('A cotação expirou.')).toBeOnTheScreen();
    // The preloaded persist has no addressId, so this 4 was written while the refusal was handled,
    // ready for the delivery step.
    expect(store.getState().persist.addressId).toBe(4);
    await routeOf(navigation, 'CheckoutDeliveryWay');
    expect(registerSentry).not.toHaveBeenCalled();
  });

  // The checkout address still has id 4 here; only the order's endereco_entrega_id is 0. The
  // order's own id therefore decides whether the delivery step can be reopened.
  it('with a delivery text and no address: the general path', async () => {
    reply = (call) =>
      call.url.endsWith('/v3/orders') ? [422, { errors: { entrega: 'Sem entrega.' } }] : undefined;
    const { navigation } = renderReview({ order: { ...pixOrder, endereco_entrega_id: 0 } });
    fireEvent.press(await finish());
    const error = await routeOf(navigation, 'Auth');
    expect(error?.params).toMatchObject({ screen: 'CheckoutError' });
  });

  // The order is a Pix one, yet the report says isPagarMe: true, so the flag follows the refusal
  // text and not the payment method.
  it('for the card token: the payment problem told once, then the payment step', async () => {
    reply = (call) =>
      call.url.endsWith('/v3/orders')
        ? [422, { errors: ['Error in the token generation process'] }]
        : undefined;
    const { navigation } = renderReview();
    fireEvent.press(await finish());

    // Both queries fail on more than one match, which is how a message shown twice would be
    // caught.
    expect(
      await screen.findByText('Tivemos um problema com a forma de pagamento selecionada.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Ops! Algo aconteceu.')).toBeOnTheScreen();
    await routeOf(navigation, 'CheckoutPaymentMethod');
    expect(jest.mocked(registerSentry).mock.calls[0]![0]).toMatchObject({
      context: { name: 'Make Order With Pagar.Me', params: { isPagarMe: true } },
    });
  });
});
