/**
 * @jest-environment node
 */
// Node's environment gives axios real HTTP (see startAppOnLocalApi).
import { startAppOnLocalApi, type AppOnLocalApi } from '@test/appOnLocalApi';

import type * as CartApiModule from '@/core/api/services/CartApi';
import type * as PersistSlice from '@/core/store/slices/persist';
import type * as StoreModule from '@/core/store/store';
import type { CartItemPayload, CartRecord } from '@/core/types/cartRecords';
import type * as Steps from '@/features/cart/addToCartSteps';
import type * as AfterLogin from '@/features/cart/cartAfterLogin';

/**
 * Requires the modules when called instead of importing them; their imports above are types only
 * and vanish at run time. The tests take everything from local.loaded, so they work with the
 * instances loaded for the local API.
 */
const loadCart = () => ({
  CartApi: (require('@/core/api/services/CartApi') as typeof CartApiModule).CartApi,
  PersistCreators: (require('@/core/store/slices/persist') as typeof PersistSlice).PersistCreators,
  createAppStore: (require('@/core/store/store') as typeof StoreModule).createAppStore,
  createAddToCart: (require('@/features/cart/addToCartSteps') as typeof Steps).createAddToCart,
  createCartAfterLogin: (require('@/features/cart/cartAfterLogin') as typeof AfterLogin)
    .createCartAfterLogin,
});

// Offers of the seeded catalogue with stock to spare.
const GUEST_OFFER = 150011;
/**
 * Differs from the guest's offer, so a joined cart shows two separate lines rather than one line
 * with a summed quantity.
 */
const ANA_OFFER = 113011;

let local: AppOnLocalApi<ReturnType<typeof loadCart>>;

// One start serves the whole file and may take up to 60 seconds. The reset below runs before each
// test because they all write carts.
beforeAll(async () => {
  local = await startAppOnLocalApi(loadCart);
}, 60_000);
// local is still undefined when the start failed; the optional call keeps a second error from
// following the first.
afterAll(() => local?.close());
beforeEach(() => local.reset());

const payload = (anuncio_id: number, quantidade: number): CartItemPayload => ({
  anuncio_id,
  cart_type: 'normal',
  deviceId: 'device-walk',
  produtos_garantias_id: null,
  quantidade,
  source: 'app',
  url_produto: '',
  user: {},
});

/**
 * View callbacks that do nothing, since these tests look at the store and the server instead of a
 * screen.
 */
const quietView = () => ({
  setLoadingCart: () => undefined,
  setLoadingBuyNow: () => undefined,
  setOfferIdLoading: () => undefined,
  setMaxAmountReachedMessage: () => undefined,
  setModalAddCart: () => undefined,
});

/** The lines of a cart read, as offer → quantity. */
const quantities = (cart: unknown) =>
  Object.fromEntries(
    (cart as CartRecord).carrinhos_itens.map((line) => [line.anuncio.id, line.quantidade]),
  );

/** A guest fills cart A on this device; Ana already has cart B on her account. */
async function guestAndAnaCarts() {
  const { CartApi, createAppStore, createAddToCart } = local.loaded;
  // This store belongs to the guest and is given no token. Adding the product below is what
  // creates cart A and stores its id, so the id can be read only after that call has settled.
  const guestStore = createAppStore();
  const guest = createAddToCart({
    originScreen: 'Product Details Screen',
    store: guestStore,
    openCartTab: () => undefined,
    view: quietView(),
  });
  const product = { id: 150, title: 'Produto', brandSlug: 'varel' };
  await guest.addProductToCart(
    undefined,
    payload(GUEST_OFFER, 2),
    product,
    { id: GUEST_OFFER, priceBy: 10 },
    { name: 'ProductDetails' },
  );
  const guestCartId = guestStore.getState().persist.cartId;

  const token = await local.mintToken();
  // Created straight through the API, so the guest's store does not learn of it and keeps its own
  // cart id.
  const anaCart = (await CartApi.createCart(payload(ANA_OFFER, 1), token)).data;
  return { guestCartId, token, anaCartId: String(anaCart.id) };
}

/** Ana signs in on the device that holds the guest cart, bound for `screen` afterwards. */
async function signIn(token: string, guestCartId: string, screen: string) {
  const { PersistCreators, createAddToCart, createCartAfterLogin } = local.loaded;
  const store = local.signedInStore(token);
  // Only the guest's id is put in the new store, not its count, so a count seen after the sign-in
  // must come from the server's answer.
  store.dispatch(PersistCreators.setPersistCartId(guestCartId));
  const addToCart = createAddToCart({
    originScreen: 'Password Screen',
    store,
    openCartTab: () => undefined,
    view: quietView(),
  });
  const rules = createCartAfterLogin({
    originScreen: 'Password Screen',
    route: { name: 'Password', params: { parameters: { screen } } },
    readCartWhenNone: true,
    store,
    addToCart,
    showGenericError: () => undefined,
  });
  await rules.mergeOrGetCartItemsAfterLogin(token);
  return store;
}

const readAccountCart = async (token: string) =>
  (await local.loaded.CartApi.getCartItems({ type: 'normal' }, token)).data;

describe('the guest cart across sign-in, against the local API', () => {
  it('becomes the checkout cart on the way to delivery; the account cart returns after the order', async () => {
    const { guestCartId, token, anaCartId } = await guestAndAnaCarts();

    // Filling the carts has already sent requests; their number lets the slice below show just
    // those of the sign-in.
    const before = (await local.requests()).length;
    const store = await signIn(token, guestCartId, 'CheckoutDeliveryWay');

    // The takeover alone: nothing is written to the account cart.
    expect((await local.requests()).slice(before).map(({ route }) => route)).toEqual([
      'GET /v2/cart/cart/checkout/:cartId',
    ]);
    // A takeover does not change the id: the guest cart itself becomes the account's current cart,
    // with its quantity of 2.
    expect(store.getState().persist).toMatchObject({ cartId: guestCartId, cartProductsAmount: 2 });
    // Ana's own cart is set aside rather than merged, so this read answers with the guest cart and
    // lacks her offer.
    const checkoutCart = await readAccountCart(token);
    expect(String((checkoutCart as CartRecord).id)).toBe(guestCartId);
    expect(quantities(checkoutCart)).toEqual({ [GUEST_OFFER]: 2 });

    // Once the guest cart is completed, the same read answers with Ana's earlier cart again, its
    // single line unchanged.
    await local.loaded.CartApi.completeCart(token, guestCartId);
    const accountCart = await readAccountCart(token);
    expect(String((accountCart as CartRecord).id)).toBe(anaCartId);
    expect(quantities(accountCart)).toEqual({ [ANA_OFFER]: 1 });
  });

  it('joins the account cart anywhere else', async () => {
    const { guestCartId, token, anaCartId } = await guestAndAnaCarts();

    const store = await signIn(token, guestCartId, 'Cart');

    // Here the id switches to Ana's cart, and the count is the guest's 2 plus her 1.
    expect(store.getState().persist).toMatchObject({ cartId: anaCartId, cartProductsAmount: 3 });
    expect(quantities(await readAccountCart(token))).toEqual({ [GUEST_OFFER]: 2, [ANA_OFFER]: 1 });
  });

  it('keeps the guest id and its lines when the merge fails once', async () => {
    const { guestCartId, token, anaCartId } = await guestAndAnaCarts();
    // Only the first merge request gets the 500; the reads further down use another route.
    await local.setFault('GET /v2/cart/cart/merge/:cartId', { status: 500, times: 1 });

    const store = await signIn(token, guestCartId, 'Cart');

    // The id has to survive the failure, because it is what still links this device to the guest's
    // lines.
    expect(store.getState().persist).toMatchObject({ cartId: guestCartId });
    const { CartApi } = local.loaded;
    // Passing the cart id reads that very cart; the read without one, below, gives the account's.
    const guestCart = (await CartApi.getCartItems({ type: 'normal' }, token, guestCartId)).data;
    expect(quantities(guestCart)).toEqual({ [GUEST_OFFER]: 2 });
    const accountCart = await readAccountCart(token);
    expect(String((accountCart as CartRecord).id)).toBe(anaCartId);
    expect(quantities(accountCart)).toEqual({ [ANA_OFFER]: 1 });
  });
});
