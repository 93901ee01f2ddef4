/*
 * Exercises addProductToCart and checkoutCreateCart from createAddToCart against a real store and
 * a recorded, table-driven API. Each test calls setUp with the server's answers and the starting
 * state, runs a step, then compares the requests sent, the persisted cart fields, the view state
 * and the reports. The groups follow the procedure: finding the cart, writing into it, a refused
 * quantity, other failures and overlapping calls, then the separate buy-now cart.
 */
import { authorizationHeaders, recordApiCalls, type SentCall } from '@test/apiCalls';
import { validToken } from '@test/tokens';

import { logFirebaseProductEventByType } from '@/core/analytics/analytics';
import { FacebookAddToCart } from '@/core/analytics/facebookAppEvents';
import { registerSentryEvent, registerSentryEventAxios } from '@/core/reporting/registerSentry';
import { createAppStore, type PreloadedSlices } from '@/core/store/store';
import type { CartItemPayload } from '@/core/types/cartRecords';
import { AddProductToCartError } from '@/features/cart/AddProductToCartError';
import { createAddToCart, type AddToCartView } from '@/features/cart/addToCartSteps';

// Each reporter returns its own code, so an expected sentryId also proves which reporter produced
// it: report-http for a failed create or update, report-event for a failed read or a buy-now
// failure.
jest.mock('@/core/reporting/registerSentry', () => ({
  registerSentry: jest.fn(() => 'report-any'),
  registerSentryEvent: jest.fn(() => 'report-event'),
  registerSentryEventAxios: jest.fn(() => 'report-http'),
}));
// The rest of the module stays real; only the function whose arguments are checked is replaced.
jest.mock('@/core/analytics/analytics', () => ({
  ...jest.requireActual('@/core/analytics/analytics'),
  logFirebaseProductEventByType: jest.fn(),
}));
jest.mock('@/core/analytics/facebookAppEvents', () => ({
  ...jest.requireActual('@/core/analytics/facebookAppEvents'),
  FacebookAddToCart: jest.fn(),
  FacebookInitiateCheckout: jest.fn(),
}));

const V2 = 'http://api.test/v2';
const ORIGIN = 'Product Details Screen';
const token = validToken();
const productPage = { name: 'ProductDetails' };

/**
 * The offer is identified by anuncio_id. Tests vary that and the quantity, and compare the sent
 * body with a fresh copy of this object.
 */
const payload = (anuncio_id: number, quantidade = 1): CartItemPayload => ({
  anuncio_id,
  cart_type: 'normal',
  deviceId: 'device-1',
  produtos_garantias_id: null,
  quantidade,
  source: 'app',
  url_produto: 'geladeira',
  user: {},
});
/**
 * The product id 12 differs from the offer ids such as 101, so the analytics checks can tell which
 * of the two was sent.
 */
const product = { id: 12, title: 'Geladeira', brandSlug: 'friolar', categoryName: 'Frost Free' };
const offer = (id: number) => ({ id, priceBy: 3299 });
/**
 * A cart line carries its offer id nested under anuncio, while the payload has it flat as
 * anuncio_id; equal ids mean the offer is already in the cart.
 */
const line = (offerId: number, quantidade: number) => ({ anuncio: { id: offerId }, quantidade });
const cart = (id: number, ...lines: ReturnType<typeof line>[]) => ({ id, carrinhos_itens: lines });

/**
 * A status and an optional body; a reply such as [502] stands for an answer without any text.
 */
type Reply = [number, unknown?];
/** Answers by "METHOD path" (the path after /v2, without its query); 404 for anything else. */
const routes =
  (table: Record<string, Reply | ((call: SentCall) => Reply | Promise<Reply>)>) =>
  (call: SentCall): Reply | Promise<Reply> => {
    // The query is cut off for the lookup only, so one table entry serves the path with or without
    // it; sent() still shows the query.
    const path = call.url.replace(V2, '').split('?')[0];
    const reply = table[`${call.method} ${path}`];
    if (!reply) return [404, { errors: ['Registro não encontrado.'] }];
    // A function is called at the time of the request, which lets a test change its answers
    // between calls or look at the store in the middle of a step.
    return typeof reply === 'function' ? reply(call) : reply;
  };

/**
 * A plain object in place of a screen: each setter writes into state, which the test reads
 * afterwards.
 */
function viewState() {
  const state = {
    loadingCart: false,
    loadingBuyNow: false,
    offerIdLoading: 0,
    maxAmountReachedMessage: undefined as unknown,
    modalAddCart: false,
    loadingCartChanges: [] as boolean[],
  };
  const view: AddToCartView = {
    setLoadingCart: (on) => {
      state.loadingCart = on;
      // Keeps the whole sequence, since the final value alone could not show the spinner going off
      // and on between queued calls.
      state.loadingCartChanges.push(on);
    },
    setLoadingBuyNow: (on) => (state.loadingBuyNow = on),
    setOfferIdLoading: (id) => (state.offerIdLoading = id),
    setMaxAmountReachedMessage: (message) => (state.maxAmountReachedMessage = message),
    setModalAddCart: (open) => (state.modalAddCart = open),
  };
  return { state, view };
}

/**
 * Shared so that afterEach can undo the recording; each test assigns it through setUp.
 */
let recorder: ReturnType<typeof recordApiCalls>;
afterEach(() => recorder.restore());

/**
 * Builds a new store, view and set of steps per call, so no cart id or pending addition carries
 * over from one test to the next.
 */
function setUp(reply: Parameters<typeof routes>[0], preloadedState: PreloadedSlices = {}) {
  recorder = recordApiCalls(routes(reply));
  const store = createAppStore({ preloadedState });
  const { state, view } = viewState();
  const openCartTab = jest.fn();
  const steps = createAddToCart({ originScreen: ORIGIN, store, openCartTab, view });
  // A function, not a snapshot: it reads the store when called, so it can be used after the step
  // has finished.
  const persisted = () => {
    const { cartId, cartProductsAmount, checkoutCartId } = store.getState().persist;
    return { cartId, cartProductsAmount, checkoutCartId };
  };
  const sent = () => recorder.calls.map((call) => `${call.method} ${call.url.replace(V2, '')}`);
  return { store, state, openCartTab, steps, persisted, sent };
}

/**
 * Joins the calls of both reporters, so a length of 1 shows that a failure was not reported a
 * second time through the other one.
 */
const reports = () => [
  ...jest.mocked(registerSentryEvent).mock.calls,
  ...jest.mocked(registerSentryEventAxios).mock.calls,
];

describe('addProductToCart: finding the cart', () => {
  // With neither a token nor a stored id there is no cart to look up, so the creation is the first
  // and only request.
  it('creates a guest cart without reading one first and without a token', async () => {
    const { steps, persisted, sent } = setUp({
      'POST /cart/cart': [201, cart(55, line(101, 2), line(102, 3))],
    });

    await steps.addProductToCart(undefined, payload(101, 2), product, offer(101), productPage);

    expect(sent()).toEqual(['POST /cart/cart']);
    expect(recorder.calls[0].body).toEqual(payload(101, 2));
    expect(authorizationHeaders(recorder.calls[0])).toEqual([]);
    // The count is the sum of the quantities, 2 + 3 = 5, not the number of lines, and the numeric
    // id 55 is stored as text.
    expect(persisted()).toMatchObject({ cartId: '55', cartProductsAmount: 5 });
  });

  // The columns are the token, the stored id, the expected read and its authorization header. A
  // stored id goes into the path even when a token is given as well.
  it.each([
    ['a token', token, '', '/cart/get-cart?type=normal', [['Authorization', `Bearer ${token}`]]],
    ['a stored guest id', undefined, '55', '/cart/get-cart/55?type=normal', []],
    ['both', token, '55', '/cart/get-cart/55?type=normal', [['Authorization', `Bearer ${token}`]]],
  ])('reads the cart first with %s', async (_case, given, cartId, read, auth) => {
    // Both reads answer a cart without lines, so the write that follows is the plain update and
    // not an increment.
    const { steps, sent } = setUp(
      {
        'GET /cart/get-cart': [200, cart(55)],
        'GET /cart/get-cart/55': [200, cart(55)],
        'PUT /cart/cart/55': [200, cart(55, line(101, 1))],
      },
      { persist: { cartId } },
    );

    await steps.addProductToCart(given, payload(101), product, offer(101), productPage);

    expect(sent()).toEqual([`GET ${read}`, 'PUT /cart/cart/55']);
    expect(authorizationHeaders(recorder.calls[0])).toEqual(auth);
  });

  // All four come with status 200: what decides is whether the answer has a cart id, not whether
  // the request succeeded.
  it.each([
    ['an empty list', []],
    ['an empty answer', ''],
    ['a text', 'sem carrinho'],
    ['an object without an id', { carrinhos_itens: [] }],
  ])('takes %s for no cart: drops the stored id and count, then creates', async (_case, answer) => {
    // Filled in while the creation is being answered. After the step the store already holds the
    // new cart, and the clearing in between could no longer be seen.
    let storedWhenCreating: unknown;
    const { store, steps, persisted, sent } = setUp(
      {
        'GET /cart/get-cart/9': [200, answer],
        'POST /cart/cart': () => {
          const { cartId, cartProductsAmount } = store.getState().persist;
          storedWhenCreating = { cartId, cartProductsAmount };
          return [201, cart(70, line(101, 1))];
        },
      },
      { persist: { cartId: '9', cartProductsAmount: 4 } },
    );

    await steps.addProductToCart(token, payload(101), product, offer(101), productPage);

    expect(sent()).toEqual(['GET /cart/get-cart/9?type=normal', 'POST /cart/cart']);
    // The token is sent with the creation too, not just with the read.
    expect(authorizationHeaders(recorder.calls[1])).toEqual([['Authorization', `Bearer ${token}`]]);
    // The stale id and count must be gone before the creation is sent; otherwise a failed creation
    // would leave the old cart in the store.
    expect(storedWhenCreating).toEqual({ cartId: '', cartProductsAmount: 0 });
    expect(persisted()).toMatchObject({ cartId: '70', cartProductsAmount: 1 });
  });
});

describe('addProductToCart: the write into an existing cart', () => {
  // One row of the write table: where the shopper is, what the cart holds, the quantity in the
  // payload, and the request and quantity that must result.
  type Case = {
    route: string;
    /**
     * Preloads the store flag that says the shopper opened the guarantee choice from a cart line.
     */
    fromGuarantee: boolean;
    lines: ReturnType<typeof line>[];
    given: number;
    write: string;
    written: number;
  };
  // The first two rows differ only in the route. With 3 in the cart and 2 given, the product page
  // adds to the line, while the checkout error screen sends 2 as the quantity of a plain update.
  it.each<[string, Case]>([
    [
      'a line of the offer, from the product page: increment with the payload as is',
      {
        route: 'ProductDetails',
        fromGuarantee: false,
        lines: [line(101, 3)],
        given: 2,
        write: 'PUT /cart/cart/55/increment-item',
        written: 2,
      },
    ],
    [
      'a line of the offer, from the checkout error screen: the checkout quantity',
      {
        route: 'CheckoutError',
        fromGuarantee: false,
        lines: [line(101, 3)],
        given: 2,
        write: 'PUT /cart/cart/55',
        written: 2,
      },
    ],
    [
      'a line of the offer, from the review screen: the checkout quantity',
      {
        route: 'CheckoutReview',
        fromGuarantee: false,
        lines: [line(101, 3)],
        given: 2,
        write: 'PUT /cart/cart/55',
        written: 2,
      },
    ],
    [
      "a line's guarantee choice sending 0: the line's own quantity",
      {
        route: 'ExtendedGuarantee',
        fromGuarantee: true,
        lines: [line(102, 1), line(101, 3)],
        given: 0,
        write: 'PUT /cart/cart/55',
        written: 3,
      },
    ],
    [
      'no line of the offer: an update as sent',
      {
        route: 'ProductDetails',
        fromGuarantee: false,
        lines: [line(102, 1)],
        given: 2,
        write: 'PUT /cart/cart/55',
        written: 2,
      },
    ],
  ])('%s', async (_case, { route, fromGuarantee, lines, given, write, written }) => {
    const { store, state, openCartTab, steps, persisted, sent } = setUp(
      {
        'GET /cart/get-cart/55': [200, cart(55, ...lines)],
        'PUT /cart/cart/55': [200, cart(55, line(101, written), line(102, 1))],
        'PUT /cart/cart/55/increment-item': [200, cart(55, line(101, 5))],
      },
      { persist: { cartId: '55' }, product: { cameFromCartToGuarantee: fromGuarantee } },
    );

    await steps.addProductToCart(undefined, payload(101, given), product, offer(101), {
      name: route,
    });

    expect(sent()).toEqual(['GET /cart/get-cart/55?type=normal', write]);
    // Apart from the quantity the payload goes out untouched. In the guarantee row 0 becomes 3,
    // taken from the second line; reading the first line would give 1.
    expect(recorder.calls[1].body).toEqual({ ...payload(101, given), quantidade: written });
    expect(persisted().cartId).toBe('55');
    // From a cart line the shopper goes back to the cart tab; anywhere else the modal opens.
    expect(openCartTab).toHaveBeenCalledTimes(fromGuarantee ? 1 : 0);
    expect(state.modalAddCart).toBe(!fromGuarantee);
    // The flag has to be lowered after use, or the next ordinary addition would also end in the
    // cart tab instead of the modal.
    expect(store.getState().product.cameFromCartToGuarantee).toBe(false);
  });

  it('stores the answered count and sends the addition to analytics under the route', async () => {
    const { steps, persisted } = setUp(
      {
        'GET /cart/get-cart/55': [200, cart(55, line(101, 1))],
        'PUT /cart/cart/55/increment-item': [200, cart(55, line(101, 2), line(7, 4))],
      },
      { persist: { cartId: '55', cartProductsAmount: 1 } },
    );

    await steps.addProductToCart(undefined, payload(101), product, offer(101), productPage);

    // 2 + 4 = 6 from the answered lines; adding the sent quantity to the stored 1 would give 2.
    expect(persisted().cartProductsAmount).toBe(6);
    // Here the product id goes out as text, while the call below takes it as a number; both carry
    // the product id 12, not the offer id.
    expect(FacebookAddToCart).toHaveBeenCalledWith('Geladeira', '12', 3299);
    expect(logFirebaseProductEventByType).toHaveBeenCalledWith(
      'cart',
      'friolar',
      'Frost Free',
      12,
      'Geladeira',
      3299,
      'ProductDetails',
    );
  });
});

describe('addProductToCart: a refused quantity', () => {
  const refusedTexts = ['Quantidade indisponível. Máximo de unidades para este produto: 3.'];
  // The refusal may come as a list or as a single text, and on either kind of write.
  it.each([
    ['a list, on an increment', 'PUT /cart/cart/55/increment-item', refusedTexts],
    [
      'a text, on an increment',
      'PUT /cart/cart/55/increment-item',
      'Produto indisponível no momento.',
    ],
    [
      'a list with other texts, on an update',
      'PUT /cart/cart/55',
      ['Atenção', 'Restam 2 unidades'],
    ],
  ])(
    'given as %s opens the modal with the texts and keeps the cart',
    async (_case, write, errors) => {
      // The cart is built to fit the write under test: a line of offer 101 leads to the increment,
      // an empty cart to the plain update.
      const lines = write.endsWith('increment-item') ? [line(101, 3)] : [];
      const { state, steps, persisted } = setUp(
        { 'GET /cart/get-cart/55': [200, cart(55, ...lines)], [write]: [422, { errors }] },
        { persist: { cartId: '55', cartProductsAmount: 3 } },
      );

      // A refused quantity is an outcome the shopper sees in the modal, so the promise resolves
      // and callers do not reach their error path.
      await expect(
        steps.addProductToCart(undefined, payload(101), product, offer(101), productPage),
      ).resolves.toBeUndefined();

      // The texts arrive in the shape the server used: a list stays a list and a text stays a
      // text.
      expect(state).toMatchObject({ maxAmountReachedMessage: errors, modalAddCart: true });
      expect(persisted()).toMatchObject({ cartId: '55', cartProductsAmount: 3 });
      // Refusals are not sent to error reporting.
      expect(reports()).toEqual([]);
    },
  );

  it("is recognised on a new cart's first line too", async () => {
    const { state, steps } = setUp({
      'POST /cart/cart': [422, { errors: ['Produto indisponível no momento.'] }],
    });
    await steps.addProductToCart(undefined, payload(101), product, offer(101), productPage);
    expect(state.maxAmountReachedMessage).toEqual(['Produto indisponível no momento.']);
    expect(reports()).toEqual([]);
  });

  it('is cleared by the next success, and an answer without texts is a plain failure', async () => {
    // Read anew on each request, so one setup can refuse, accept and then answer without texts.
    let stock = 'refused';
    const { state, steps } = setUp(
      {
        'GET /cart/get-cart/55': [200, cart(55, line(101, 3))],
        'PUT /cart/cart/55/increment-item': () =>
          stock === 'refused'
            ? [422, { errors: refusedTexts }]
            : stock === 'bare'
              ? [422, {}]
              : [200, cart(55, line(101, 4))],
      },
      { persist: { cartId: '55' } },
    );
    const add = () =>
      steps.addProductToCart(undefined, payload(101), product, offer(101), productPage);

    await add();
    stock = 'enough';
    await add();
    expect(state.maxAmountReachedMessage).toBeUndefined();

    // The status is 422 as in the refusal, yet without texts there is nothing to show in the
    // modal, so the addition is rejected and reported.
    stock = 'bare';
    await expect(add()).rejects.toBeInstanceOf(AddProductToCartError);
    // The single report belongs to the last call; the refusal at the start added none.
    expect(reports()).toHaveLength(1);
  });
});

describe('addProductToCart: other failures', () => {
  // A stored id and no token: the procedure reads cart 55 and goes on to the update.
  const bearerless = { persist: { cartId: '55' } };
  // Each row gives the replies, the starting state, the report name of the failing step and the
  // message thrown. The message is the server's text, from a list or from mensagem_erro, or a
  // fixed one when there is none. A 201 without a cart also counts as a failed creation.
  it.each([
    [
      'the creation',
      { 'POST /cart/cart': [500, { errors: ['Erro ao criar o carrinho'] }] as Reply },
      {},
      `${ORIGIN} - Create the Cart`,
      'Erro ao criar o carrinho',
    ],
    [
      'the update',
      {
        'GET /cart/get-cart/55': [200, cart(55)] as Reply,
        'PUT /cart/cart/55': [500, { errors: { mensagem_erro: 'Carrinho bloqueado' } }] as Reply,
      },
      bearerless,
      `${ORIGIN} - Update Item in the Cart`,
      'Carrinho bloqueado',
    ],
    [
      'a creation answered without a cart',
      { 'POST /cart/cart': [201, []] as Reply },
      {},
      `${ORIGIN} - Create the Cart`,
      'Não foi possível adicionar o produto ao carrinho. Tente novamente.',
    ],
    [
      'an update answered with no text at all',
      {
        'GET /cart/get-cart/55': [200, cart(55)] as Reply,
        'PUT /cart/cart/55': [502] as Reply,
      },
      bearerless,
      `${ORIGIN} - Update Item in the Cart`,
      'Não foi possível adicionar o produto ao carrinho. Tente novamente.',
    ],
  ])(
    'of %s are reported once under the step and thrown with the code',
    async (_case, reply, preloaded, context, message) => {
      const { steps } = setUp(reply, preloaded);

      // The promise is kept because it is examined twice: once for its fields and once to get hold
      // of the error object itself.
      const failure = steps.addProductToCart(
        undefined,
        payload(101),
        product,
        offer(101),
        productPage,
      );

      await expect(failure).rejects.toMatchObject({ message, sentryId: 'report-http' });
      const error = (await failure.catch((caught: unknown) => caught)) as AddProductToCartError;
      expect(error).toBeInstanceOf(AddProductToCartError);
      // The step's context goes into the report below and is not carried on the error that reaches
      // the caller.
      expect(error._context).toBeUndefined();
      // One entry, holding the same exception the thrown error wraps: the outer layer must
      // recognise an already reported failure and not report it again.
      expect(reports()).toEqual([
        [error._innerException, undefined, { name: context, params: {} }, ORIGIN],
      ]);
    },
  );

  // A failed read is different from an answer without a cart: the stored id and count are kept,
  // and no cart is created in place of the one that could not be read.
  it('of the first read are reported as the whole addition, and nothing is written', async () => {
    const { steps, sent, persisted } = setUp(
      { 'GET /cart/get-cart/55': [500, { errors: ['Falha ao ler o carrinho'] }] },
      { persist: { cartId: '55', cartProductsAmount: 2 } },
    );

    await expect(
      steps.addProductToCart(token, payload(101), product, offer(101), productPage),
    ).rejects.toMatchObject({ message: 'Falha ao ler o carrinho', sentryId: 'report-event' });

    expect(sent()).toEqual(['GET /cart/get-cart/55?type=normal']);
    expect(registerSentryEvent).toHaveBeenCalledWith(
      expect.anything(),
      { name: `${ORIGIN} - Add Product to Cart`, params: {} },
      ORIGIN,
    );
    expect(reports()).toHaveLength(1);
    expect(persisted()).toMatchObject({ cartId: '55', cartProductsAmount: 2 });
  });
});

describe('addProductToCart: overlapping calls', () => {
  it('run in turn: three offers at once make one cart and write the other two into it', async () => {
    // Acts as the server's cart: each write appends a line and the read returns what has been
    // written so far.
    let nextLines: ReturnType<typeof line>[] = [];
    const write = (call: SentCall): Reply => {
      const body = call.body as CartItemPayload;
      nextLines = [...nextLines, line(body.anuncio_id, body.quantidade)];
      return [200, cart(55, ...nextLines)];
    };
    const { state, steps, sent, persisted } = setUp({
      'POST /cart/cart': write,
      'GET /cart/get-cart/55': () => [200, cart(55, ...nextLines)],
      'PUT /cart/cart/55': write,
    });
    const add = (offerId: number) =>
      steps.addProductToCart(undefined, payload(offerId), product, offer(offerId), productPage);

    // All three start before any is awaited. Run side by side, each would find no stored id and
    // create a cart of its own.
    const [first, ...others] = [add(101), add(102), add(103)];
    // The flag is up as soon as the calls are made, before the first answer.
    expect(state.loadingCart).toBe(true);
    await first;
    // Two additions are still waiting, so the end of the first must not switch the spinner off.
    expect(state.loadingCart).toBe(true);
    await Promise.all(others);

    // The first call has no id and creates; the other two begin after the id is stored, so each
    // reads cart 55 and updates it.
    expect(sent()).toEqual([
      'POST /cart/cart',
      'GET /cart/get-cart/55?type=normal',
      'PUT /cart/cart/55',
      'GET /cart/get-cart/55?type=normal',
      'PUT /cart/cart/55',
    ]);
    expect(persisted()).toMatchObject({ cartId: '55', cartProductsAmount: 3 });
    // On once and off once for the whole queue, with no flicker between the calls.
    expect(state.loadingCartChanges).toEqual([true, false]);
    expect(state.offerIdLoading).toBe(0);
  });

  it('ignore a second call for an offer still on its way', async () => {
    const { steps, sent } = setUp({
      'POST /cart/cart': [201, cart(55, line(101, 1))],
      'GET /cart/get-cart/55': [200, cart(55, line(101, 1))],
      'PUT /cart/cart/55/increment-item': [200, cart(55, line(101, 2))],
    });
    const add = () =>
      steps.addProductToCart(undefined, payload(101), product, offer(101), productPage);

    const [first, second] = [add(), add()];
    // Identity, not equality: the second press receives the very promise of the first, so both
    // callers learn the same result.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(sent()).toEqual(['POST /cart/cart']);

    // Once answered, the offer can be added again.
    await add();
    expect(sent()).toEqual([
      'POST /cart/cart',
      'GET /cart/get-cart/55?type=normal',
      'PUT /cart/cart/55/increment-item',
    ]);
  });

  it('go on after one of them failed', async () => {
    let creations = 0;
    // The first creation fails and the second succeeds. Since the failure stores no id, the second
    // offer also starts with a creation.
    const { steps } = setUp({
      'POST /cart/cart': () => (++creations === 1 ? [500, {}] : [201, cart(56, line(102, 1))]),
    });
    // Neither promise is awaited yet, so the second call is already queued when the first one
    // fails.
    const first = steps.addProductToCart(undefined, payload(101), product, offer(101), productPage);
    const second = steps.addProductToCart(
      undefined,
      payload(102),
      product,
      offer(102),
      productPage,
    );

    await expect(first).rejects.toBeInstanceOf(AddProductToCartError);
    await expect(second).resolves.toBeUndefined();
  });

  // Sharing the promise means that a repeated press is not told of a success that did not happen.
  it('a second call while the first is on its way learns that it failed', async () => {
    const { steps } = setUp({ 'POST /cart/cart': [500, {}] });
    const add = () =>
      steps.addProductToCart(undefined, payload(101), product, offer(101), productPage);
    const [first, second] = [add(), add()];
    await expect(first).rejects.toBeInstanceOf(AddProductToCartError);
    await expect(second).rejects.toBeInstanceOf(AddProductToCartError);
  });
});

describe('checkoutCreateCart', () => {
  // The cart_type is what sets this payload apart from a normal addition.
  const buyNow = { ...payload(101), cart_type: 'comprar-agora' as const };

  it("opens a buy-now cart and keeps only its id, leaving the shopper's cart alone", async () => {
    const { state, steps, persisted, sent } = setUp(
      { 'POST /cart/cart': [201, cart(80, line(101, 1))] },
      { persist: { cartId: '55', cartProductsAmount: 4 } },
    );

    // Token and stored cart are both present, yet no read is expected: buying now opens a new cart
    // each time.
    const creating = steps.checkoutCreateCart(token, buyNow, product, offer(101), productPage);
    expect(state.loadingBuyNow).toBe(true);
    await creating;

    expect(sent()).toEqual(['POST /cart/cart']);
    expect(recorder.calls[0].body).toEqual(buyNow);
    // The new id goes to checkoutCartId alone; the shopper's own cart keeps its id 55 and its
    // count of 4.
    expect(persisted()).toEqual({ cartId: '55', cartProductsAmount: 4, checkoutCartId: '80' });
    expect(state.loadingBuyNow).toBe(false);
  });

  // Here a 422 with a text is thrown as well; the modal for refused quantities belongs to
  // addProductToCart.
  it.each([
    [
      'the server text',
      [422, { errors: ['Oferta indisponível para compra'] }] as Reply,
      'Oferta indisponível para compra',
    ],
    [
      'our text, not the status text, without one',
      [500] as Reply,
      'Não foi possível iniciar a compra. Tente novamente.',
    ],
  ])('fails with %s, reported once', async (_case, reply, message) => {
    const { steps, persisted } = setUp({ 'POST /cart/cart': reply });

    await expect(
      steps.checkoutCreateCart(token, buyNow, product, offer(101), productPage),
    ).rejects.toMatchObject({ name: 'AddProductToCartError', message, sentryId: 'report-event' });

    expect(registerSentryEvent).toHaveBeenCalledWith(
      expect.anything(),
      { name: `${ORIGIN} - Create Checkout Cart`, params: {} },
      ORIGIN,
    );
    expect(reports()).toHaveLength(1);
    expect(persisted().checkoutCartId).toBe('');
  });

  // The same single-flight rule as for additions, checked for a success and for a failure.
  it.each([
    ['answered', [201, cart(80, line(101, 1))] as Reply, 'resolves'],
    ['failed', [500] as Reply, 'rejects'],
  ] as const)(
    'a second press while the first is on its way gets the same outcome (%s), one call',
    async (_case, reply, outcome) => {
      const { steps, sent } = setUp({ 'POST /cart/cart': reply });
      const buy = () => steps.checkoutCreateCart(token, buyNow, product, offer(101), productPage);
      const [first, second] = [buy(), buy()];
      // Waits for both promises even if they reject, so the two outcomes can be compared side by
      // side.
      const settled = await Promise.allSettled([first, second]);
      expect(settled.map((result) => result.status)).toEqual(
        outcome === 'resolves' ? ['fulfilled', 'fulfilled'] : ['rejected', 'rejected'],
      );
      expect(sent()).toEqual(['POST /cart/cart']);
      // Once settled, the offer can be bought again.
      await buy().catch(() => undefined);
      // A second request shows that the settled purchase was forgotten, after a failure as well as
      // after a success.
      expect(sent()).toHaveLength(2);
    },
  );
});
