/*
 * Checks createCartAfterLogin together with a real store and the real createAddToCart, at the
 * places where its effects show: the requests sent and the cart fields the store keeps. setUp
 * builds a scenario from a scripted reply, preloaded slices and route params; a test then runs one
 * rule and compares what was sent, persisted or reported. The reporters are mocked, so a reported
 * failure shows as a call to them. The first two groups cover the guest cart and the account's
 * cart, the last one the buy-now carts.
 */
import { authorizationHeaders, recordApiCalls, type SentCall } from '@test/apiCalls';
import { validToken } from '@test/tokens';

import { registerSentry } from '@/core/reporting/registerSentry';
import { createAppStore, type PreloadedSlices } from '@/core/store/store';
import type { ConsumerRecord } from '@/core/types/consumerRecords';
import type { PendingCheckoutProduct } from '@/core/types/checkoutRecords';
import { createAddToCart } from '@/features/cart/addToCartSteps';
import { createCartAfterLogin } from '@/features/cart/cartAfterLogin';
import type { SignInRoute } from '@/features/cart/cartRoutes';

// Each reporter returns its own id, so a test can tell which one filed an error: the last test
// expects 'report-event'.
jest.mock('@/core/reporting/registerSentry', () => ({
  registerSentry: jest.fn(() => 'report-any'),
  registerSentryEvent: jest.fn(() => 'report-event'),
  registerSentryEventAxios: jest.fn(() => 'report-http'),
}));

const V2 = 'http://api.test/v2';
const ORIGIN = 'Password Screen';
const token = validToken();
const bearer = [['Authorization', `Bearer ${token}`]];
const ana = { id: 7, email: 'ana@example.com' } as ConsumerRecord;
const guestCart = { cartId: '9', cartProductsAmount: 2 };

/**
 * Builds one line per quantity: cart(40, 1, 4) has two lines and five products in all, while
 * cart(31) has no lines.
 */
const cart = (id: number, ...quantities: number[]) => ({
  id,
  carrinhos_itens: quantities.map((quantidade, index) => ({ anuncio: { id: index }, quantidade })),
});
/**
 * productId is ten times idAnuncio, so a payload that sent the wrong one would show 1010 where 101
 * is expected.
 */
const pending = (idAnuncio: number): PendingCheckoutProduct => ({
  idAnuncio,
  quantidade: 1,
  productUrl: `produto-${idAnuncio}`,
  productId: idAnuncio * 10,
  titulo: `Produto ${idAnuncio}`,
  brandSlug: 'varel',
  categoryName: 'Casa',
  preco: 99.9,
});

type Reply = [number, unknown?];
type Replier = (call: SentCall) => Reply | Promise<Reply>;

/**
 * Assigned by setUp and restored after each test, so every test here has to go through setUp.
 */
let recorder: ReturnType<typeof recordApiCalls>;
afterEach(() => recorder.restore());

/**
 * Takes either one reply for all requests or a function that picks a reply per call. That function
 * may return a pending promise, which lets a test decide the order of the answers.
 */
function setUp(
  reply: Reply | Replier,
  {
    preloadedState = {},
    params,
    readCartWhenNone = true,
  }: {
    preloadedState?: PreloadedSlices;
    params?: SignInRoute['params'];
    readCartWhenNone?: boolean;
  } = {},
) {
  recorder = recordApiCalls(typeof reply === 'function' ? reply : () => reply);
  // A signed-in session is the default. The spread replaces whole slices, so a test that passes
  // its own auth must repeat the token, as buyNowFlow does.
  const store = createAppStore({
    preloadedState: { auth: { data: { accessToken: token, userName: 'Ana' } }, ...preloadedState },
  });
  const route = { name: 'Password', params };
  const view = {
    setLoadingCart: jest.fn(),
    setLoadingBuyNow: jest.fn(),
    setOfferIdLoading: jest.fn(),
    setMaxAmountReachedMessage: jest.fn(),
    setModalAddCart: jest.fn(),
  };
  const addToCart = createAddToCart({ originScreen: ORIGIN, store, openCartTab: jest.fn(), view });
  const showGenericError = jest.fn();
  const rules = createCartAfterLogin({
    originScreen: ORIGIN,
    route,
    readCartWhenNone,
    store,
    addToCart,
    showGenericError,
  });
  // Reads the store afresh at each call, so it shows a rule's effect only when called after the
  // rule has settled.
  const persisted = () => {
    const { cartId, cartProductsAmount, checkoutCartId } = store.getState().persist;
    return { cartId, cartProductsAmount, checkoutCartId };
  };
  // Cuts the base address off, leaving strings such as 'GET /cart/cart/merge/9', so that one
  // comparison covers the method, path, query and order of the requests.
  const sent = () => recorder.calls.map((call) => `${call.method} ${call.url.replace(V2, '')}`);
  return { rules, showGenericError, persisted, sent };
}

describe('mergeOrGetCartItemsAfterLogin with a guest cart', () => {
  // The rule itself passes on only whether the route leads to CheckoutDeliveryWay. The second row
  // keeps that screen but sets cameFromBuyNow, and the expected path changes from checkout to
  // merge: the flag wins over the route.
  it.each([
    ['on the way to the delivery step', 'CheckoutDeliveryWay', false, '/cart/cart/checkout/9'],
    [
      'on the way to the delivery step of a buy-now purchase',
      'CheckoutDeliveryWay',
      true,
      '/cart/cart/merge/9',
    ],
    ['anywhere else', 'Cart', false, '/cart/cart/merge/9'],
    ['without a route to open', undefined, false, '/cart/cart/merge/9'],
  ])('%s sends the one request that fits, with the token', async (_case, screen, buyNow, path) => {
    const { rules, persisted, sent } = setUp([200, cart(40, 1, 4)], {
      preloadedState: { persist: guestCart, checkout: { cameFromBuyNow: buyNow } },
      params: { parameters: screen ? { screen } : undefined },
    });

    await rules.mergeOrGetCartItemsAfterLogin(token);

    // The answered cart is the shopper's now; nothing else goes to the account's cart.
    expect(sent()).toEqual([`GET ${path}`]);
    expect(authorizationHeaders(recorder.calls[0])).toEqual(bearer);
    // The numeric id 40 is stored as text, and the count is the sum of the quantities, 1 + 4 = 5,
    // in place of the guest's 2.
    expect(persisted()).toMatchObject({ cartId: '40', cartProductsAmount: 5 });
    expect(registerSentry).not.toHaveBeenCalled();
  });

  // The error text decides here, not the status alone: the 403 with 'Acesso negado' in the table
  // below keeps the guest cart and is reported.
  it('drops a guest cart already tied to an account, without a report', async () => {
    const { rules, persisted } = setUp(
      [403, { errors: ['O carrinho já está vinculado à uma conta.'] }],
      {
        preloadedState: { persist: guestCart },
      },
    );

    await rules.mergeOrGetCartItemsAfterLogin(token);

    expect(persisted()).toMatchObject({ cartId: '', cartProductsAmount: 0 });
    expect(registerSentry).not.toHaveBeenCalled();
  });

  // A status of 200 is not enough: an empty array or an empty string holds no cart and has to end
  // like a failed request. The last column is the step named in the report, which differs between
  // a merge and a takeover.
  it.each([
    ['a failed merge', 'Cart', [500, { errors: ['Erro interno'] }] as Reply, 'Merge the Carts'],
    [
      'a merge refused for another reason',
      'Cart',
      [403, { errors: ['Acesso negado'] }] as Reply,
      'Merge the Carts',
    ],
    ['a merge answered without a cart', 'Cart', [200, []] as Reply, 'Merge the Carts'],
    ['a failed takeover', 'CheckoutDeliveryWay', [500] as Reply, 'Checkout Cart'],
    [
      'a takeover answered without a cart',
      'CheckoutDeliveryWay',
      [200, ''] as Reply,
      'Checkout Cart',
    ],
  ])(
    'keeps the guest id and its count after %s, and reports it',
    async (_case, screen, reply, step) => {
      const { rules, persisted } = setUp(reply, {
        preloadedState: { persist: guestCart },
        params: { parameters: { screen } },
      });

      await expect(rules.mergeOrGetCartItemsAfterLogin(token)).resolves.toBeUndefined();

      // With the id still stored, a later run of the rule finds it and can try again.
      expect(persisted()).toMatchObject(guestCart);
      expect(registerSentry).toHaveBeenCalledTimes(1);
      expect(registerSentry).toHaveBeenCalledWith(
        expect.objectContaining({
          context: { name: `${ORIGIN} - ${step}`, params: {} },
          originScreen: ORIGIN,
        }),
      );
    },
  );
});

describe('mergeOrGetCartItemsAfterLogin without a guest cart', () => {
  // Quantities 2 and 1 give a count of 3. The other two answers must leave the slice at its
  // initial values, an empty id and a count of zero.
  it.each([
    ['a cart with lines is kept', cart(31, 2, 1), { cartId: '31', cartProductsAmount: 3 }],
    ['a cart without lines is not', cart(31), { cartId: '', cartProductsAmount: 0 }],
    ['no cart at all is not', [], { cartId: '', cartProductsAmount: 0 }],
  ])("reads the account's cart after a password sign-in: %s", async (_case, answer, stored) => {
    const { rules, persisted, sent } = setUp([200, answer]);

    await rules.mergeOrGetCartItemsAfterLogin(token);

    expect(sent()).toEqual(['GET /cart/get-cart?type=normal']);
    expect(authorizationHeaders(recorder.calls[0])).toEqual(bearer);
    expect(persisted()).toMatchObject(stored);
  });

  it('reports a failed read and goes on', async () => {
    const { rules, persisted } = setUp([500, { errors: ['Erro interno'] }]);

    await expect(rules.mergeOrGetCartItemsAfterLogin(token)).resolves.toBeUndefined();

    expect(persisted()).toMatchObject({ cartId: '', cartProductsAmount: 0 });
    expect(registerSentry).toHaveBeenCalledWith(
      expect.objectContaining({ context: { name: `${ORIGIN} - Get Cart Items`, params: {} } }),
    );
  });

  // No guest id is held and readCartWhenNone is false, so the rule has neither a cart to merge nor
  // one to read.
  it('sends nothing after an account creation', async () => {
    const { rules, sent } = setUp([200, cart(31, 1)], { readCartWhenNone: false });
    await rules.mergeOrGetCartItemsAfterLogin(token);
    expect(sent()).toEqual([]);
  });
});

describe('createBuyNowCartAfterLogin', () => {
  // Fills the slices the buy-now rule reads: the shopper for the payload's user, the flag that
  // opens the flow and the products that each get a cart.
  const buyNowFlow = (products: PendingCheckoutProduct[], cameFromBuyNow = true) => ({
    auth: { data: { accessToken: token, userName: 'Ana' }, userData: ana },
    checkout: { cameFromBuyNow },
    persist: { productsCheckout: products },
  });

  it('creates nothing outside the buy-now flow, whatever is pending', async () => {
    const { rules, sent } = setUp([201, cart(80, 1)], {
      preloadedState: buyNowFlow([pending(101)], false),
    });
    await rules.createBuyNowCartAfterLogin(token);
    expect(sent()).toEqual([]);
  });

  it('opens one buy-now cart per pending product side by side; the last answer is kept', async () => {
    // The first creation is answered only after the second one, so its id is the one kept.
    let answerFirst: (reply: Reply) => void = () => undefined;
    // The reply for offer 101 is a promise whose resolver is handed out through answerFirst, while
    // offer 102 is answered at once with cart 82.
    const { rules, persisted, sent } = setUp(
      (call) => {
        const { anuncio_id } = call.body as { anuncio_id: number };
        if (anuncio_id === 101) return new Promise<Reply>((resolve) => (answerFirst = resolve));
        return [201, cart(82, 1)];
      },
      { preloadedState: buyNowFlow([pending(101), pending(102)]) },
    );

    // Not awaited yet: it cannot settle before answerFirst is called, so awaiting it here would
    // hang the test.
    const creating = rules.createBuyNowCartAfterLogin(token);
    // Both are sent before either is answered.
    while (recorder.calls.length < 2) await new Promise((resolve) => setImmediate(resolve));
    expect(sent()).toEqual(['POST /cart/cart', 'POST /cart/cart']);
    answerFirst([201, cart(81, 1)]);
    await creating;

    expect(recorder.calls.map((call) => call.body)).toEqual([
      {
        anuncio_id: 101,
        cart_type: 'comprar-agora',
        deviceId: 'test-device-id',
        quantidade: 1,
        source: 'app',
        url_produto: 'produto-101',
        user: { id: 7, email: 'ana@example.com' },
      },
      expect.objectContaining({ anuncio_id: 102, url_produto: 'produto-102' }),
    ]);
    expect(authorizationHeaders(recorder.calls[0])).toEqual(bearer);
    // Cart 82 is stored first and 81 then overwrites it, following the order of the answers.
    // cartId stays empty because a buy-now cart is kept apart from the normal one.
    expect(persisted()).toMatchObject({ checkoutCartId: '81', cartId: '' });
  });

  // The choice is judged by id, while the value sent is produtos_garantias_id. The first three
  // rows all carry 88 there, so only id can make the difference between sending it and leaving it
  // out.
  it.each([
    ['a chosen guarantee is sent', { id: 3, produtos_garantias_id: 88 }, 88],
    ['the no-guarantee choice is not', { id: -1, produtos_garantias_id: 88 }, undefined],
    ['a guarantee without an id is not', { produtos_garantias_id: 88 }, undefined],
    ['no guarantee at all is not', undefined, undefined],
  ])('%s', async (_case, selectedGuarantee, sentId) => {
    const { rules } = setUp([201, cart(80, 1)], {
      preloadedState: buyNowFlow([pending(101)]),
      params: { selectedGuarantee },
    });
    await rules.createBuyNowCartAfterLogin(token);
    // A missing key reads as undefined, so this one check also covers the rows where nothing is
    // sent.
    expect((recorder.calls[0].body as Record<string, unknown>).produtos_garantias_id).toBe(sentId);
  });

  it('puts the generic error with the code and the server text over whatever screen is on top', async () => {
    const { rules, showGenericError, persisted } = setUp(
      [422, { errors: ['Oferta indisponível para compra'] }],
      { preloadedState: buyNowFlow([pending(101)]) },
    );

    await expect(rules.createBuyNowCartAfterLogin(token)).resolves.toBeUndefined();

    // The code is the report id carried by AddProductToCartError, here the one the mocked event
    // reporter returned, and the message is the server's own text.
    expect(showGenericError).toHaveBeenCalledWith({
      code: 'report-event',
      message: 'Oferta indisponível para compra',
    });
    expect(persisted().checkoutCartId).toBe('');
  });
});
