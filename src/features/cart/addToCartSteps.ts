import { logFirebaseProductEventByType } from '@/core/analytics/analytics';
import { FacebookAddToCart, FacebookInitiateCheckout } from '@/core/analytics/facebookAppEvents';
import { CartApi } from '@/core/api/services/CartApi';
import { i18n } from '@/core/i18n/i18n';
import { extractErrorMessage, type ErrorMessage } from '@/core/reporting/extractErrorMessage';
import {
  registerSentry,
  registerSentryEvent,
  registerSentryEventAxios,
} from '@/core/reporting/registerSentry';
import { PersistCreators } from '@/core/store/slices/persist';
import { ProductCreators } from '@/core/store/slices/product';
import type { AppStore } from '@/core/store/store';
import type {
  AddToCartOffer,
  AddToCartProduct,
  CartItemPayload,
  CartRecord,
} from '@/core/types/cartRecords';
import { AddProductToCartError } from '@/features/cart/AddProductToCartError';
import type { CartCallerRoute } from '@/features/cart/cartRoutes';
import { getCartProductsAmount } from '@/features/cart/getCartProductsAmount';
import { lineOfOffer, readCart } from '@/features/cart/readCart';

export type CartToken = string | null | undefined;

/** The state of one add-to-cart instance, as its owner keeps it. */
export type AddToCartView = {
  setLoadingCart(on: boolean): void;
  setLoadingBuyNow(on: boolean): void;
  setOfferIdLoading(offerId: number): void;
  /** The server's texts of a refused quantity; nothing clears them. */
  setMaxAmountReachedMessage(message: ErrorMessage | undefined): void;
  setModalAddCart(open: boolean): void;
};

export type AddToCartSetup = {
  /** The screen that files the reports, as "Product Details Screen". */
  originScreen: string;
  store: Pick<AppStore, 'getState' | 'dispatch'>;
  /** Opens the cart tab, after a guarantee chosen from a cart line. */
  openCartTab(): void;
  view: AddToCartView;
};

export type AddToCart = {
  addProductToCart(
    token: CartToken,
    payload: CartItemPayload,
    product: AddToCartProduct,
    offer: AddToCartOffer,
    route: CartCallerRoute,
  ): Promise<void>;
  checkoutCreateCart(
    token: CartToken,
    payload: CartItemPayload,
    product: AddToCartProduct,
    offer: AddToCartOffer,
    route: CartCallerRoute,
  ): Promise<void>;
  mergeOrOverrideCart(token: CartToken, cartId: string, toDeliveryWay: boolean): Promise<void>;
};

/** Routes whose additions set the line to the checkout's quantity instead of adding to it. */
const UPDATING_ROUTES: readonly string[] = ['CheckoutError', 'CheckoutReview'];
/** A refused quantity: the texts name the units left or the offer as unavailable. */
const REFUSAL_WORDS = ['unidades', 'indisponível'];
export const ALREADY_LINKED_TO_ACCOUNT = 'O carrinho já está vinculado à uma conta.';

/** A cart write answered with something that is no cart. */
class NoCartInAnswerError extends Error {
  constructor() {
    super('The cart answer holds no cart');
    this.name = 'NoCartInAnswerError';
  }
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

const answerOf = (error: unknown) => field(error, 'response');
const serverErrors = (error: unknown) => field(field(answerOf(error), 'data'), 'errors');

/** The `errors` value of a refused quantity, as the server sent it; nothing for other failures. */
function refusedQuantity(error: unknown): ErrorMessage | undefined {
  const errors = serverErrors(error);
  const refuses = (text: unknown) =>
    typeof text === 'string' && REFUSAL_WORDS.some((word) => text.includes(word));
  if (typeof errors === 'string') return refuses(errors) ? errors : undefined;
  if (Array.isArray(errors) && errors.some(refuses)) return errors;
  return undefined;
}

function alreadyLinked(error: unknown): boolean {
  const errors = serverErrors(error);
  const texts = Array.isArray(errors) ? errors : [errors];
  return (
    field(answerOf(error), 'status') === 403 &&
    texts.some((text) => typeof text === 'string' && text.trim() === ALREADY_LINKED_TO_ACCOUNT)
  );
}

/**
 * The text a shopper reads for a failure: the server's own where its answer carries one, else
 * ours. The HTTP client's status text ("Request failed with status code 500") is never shown.
 */
function shopperMessage(
  error: unknown,
  fallback: 'CART_ADD_PRODUCT_FAILED' | 'CART_BUY_NOW_FAILED',
) {
  if (serverErrors(error) !== undefined) {
    const message = extractErrorMessage(error);
    if (typeof message === 'string' && message.trim() !== '') return message;
    if (Array.isArray(message)) {
      const texts = message.filter(
        (text): text is string => typeof text === 'string' && text !== '',
      );
      if (texts.length > 0) return texts.join(', ');
    }
  }
  return i18n.t(fallback);
}

const ignore = () => undefined;

/**
 * The add-to-cart procedure of one screen, outside React: the screen's hook keeps the view state
 * and binds these operations. Additions of one instance run one after the other, so overlapping
 * ones (a checkout moving several lines back at once) write into the same cart instead of each
 * creating one; an addition for an offer already on its way is ignored.
 */
export function createAddToCart({
  originScreen,
  store,
  openCartTab,
  view,
}: AddToCartSetup): AddToCart {
  const { dispatch } = store;
  let queue: Promise<unknown> = Promise.resolve();
  let additions = 0;
  // A second call for an offer on its way gets the call in flight, so it learns its outcome.
  const offersOnTheirWay = new Map<number, Promise<void>>();
  let buyNows = 0;
  const buyNowOffersOnTheirWay = new Map<number, Promise<void>>();

  const stepError = (error: unknown, step: string) =>
    new AddProductToCartError(
      shopperMessage(error, 'CART_ADD_PRODUCT_FAILED'),
      error,
      { name: `${originScreen} - ${step}`, context: {} },
      originScreen,
    );

  /** A refused quantity opens the caller's modal with the server's texts; true when it was one. */
  function refuse(error: unknown): boolean {
    const refused = refusedQuantity(error);
    if (refused === undefined) return false;
    view.setMaxAmountReachedMessage(refused);
    view.setModalAddCart(true);
    return true;
  }

  function succeed(
    answer: unknown,
    product: AddToCartProduct,
    offer: AddToCartOffer,
    route: CartCallerRoute,
    fromGuarantee: boolean,
  ) {
    const cart = readCart(answer);
    if (!cart) throw new NoCartInAnswerError();
    dispatch(PersistCreators.setPersistCartId(String(cart.id)));
    dispatch(
      PersistCreators.setPersistCartProductsAmount(getCartProductsAmount(cart.carrinhos_itens)),
    );
    const price = offer.priceBy ?? 0;
    FacebookAddToCart(product.title, String(product.id), price);
    logFirebaseProductEventByType(
      'cart',
      product.brandSlug,
      product.categoryName ?? '',
      product.id,
      product.title,
      price,
      route.name,
    );
    view.setMaxAmountReachedMessage(undefined);
    if (fromGuarantee) openCartTab();
    else view.setModalAddCart(true);
  }

  async function createStep(
    token: CartToken,
    payload: CartItemPayload,
    product: AddToCartProduct,
    offer: AddToCartOffer,
    route: CartCallerRoute,
    fromGuarantee: boolean,
  ) {
    try {
      const { data } = await CartApi.createCart(payload, token);
      succeed(data, product, offer, route, fromGuarantee);
    } catch (error) {
      // The first line of a cart meets the same stock rules as any other.
      if (refuse(error)) return;
      throw stepError(error, 'Create the Cart');
    }
  }

  async function updateStep(
    cart: CartRecord,
    token: CartToken,
    payload: CartItemPayload,
    product: AddToCartProduct,
    offer: AddToCartOffer,
    route: CartCallerRoute,
    fromGuarantee: boolean,
  ) {
    const line = lineOfOffer(cart, offer.id);
    const increment = !fromGuarantee && line !== undefined && !UPDATING_ROUTES.includes(route.name);
    try {
      let answer: unknown;
      if (increment) {
        answer = (await CartApi.incrementItemCart(cart.id, payload, token)).data;
      } else {
        // From a cart line's guarantee only the guarantee changes: the line keeps its quantity.
        const body = line && fromGuarantee ? { ...payload, quantidade: line.quantidade } : payload;
        answer = (await CartApi.updateItemCart(cart.id, body, token)).data;
      }
      succeed(answer, product, offer, route, fromGuarantee);
      if (fromGuarantee) dispatch(ProductCreators.setCameFromCartToGuarantee(false));
    } catch (error) {
      if (refuse(error)) return;
      throw stepError(error, 'Update Item in the Cart');
    }
  }

  /** Reports a failure once and gives the error the caller shows. */
  function reported(error: unknown): AddProductToCartError {
    if (error instanceof AddProductToCartError) {
      const code = registerSentryEventAxios(
        error._innerException,
        undefined,
        {
          name: error._context?.name ?? `${error._originScreen} - Add Product to Cart`,
          params: {},
        },
        error._originScreen,
      );
      return new AddProductToCartError(
        error.message,
        error._innerException,
        undefined,
        undefined,
        code,
      );
    }
    const code = registerSentryEvent(
      error,
      { name: `${originScreen} - Add Product to Cart`, params: {} },
      originScreen,
    );
    return new AddProductToCartError(
      shopperMessage(error, 'CART_ADD_PRODUCT_FAILED'),
      error,
      undefined,
      undefined,
      code,
    );
  }

  async function addNow(
    token: CartToken,
    payload: CartItemPayload,
    product: AddToCartProduct,
    offer: AddToCartOffer,
    route: CartCallerRoute,
  ) {
    view.setOfferIdLoading(offer.id);
    // Read when this addition's turn comes: the one before may have just created the cart.
    const { persist, product: productState } = store.getState();
    const cartId = persist.cartId;
    const fromGuarantee = productState.cameFromCartToGuarantee;
    try {
      let cart: CartRecord | undefined;
      if (token || cartId) {
        const { data } = await CartApi.getCartItems({ type: 'normal' }, token, cartId || undefined);
        cart = readCart(data);
        if (!cart) {
          dispatch(PersistCreators.removePersistCartProductsAmount());
          dispatch(PersistCreators.removePersistCartId());
        }
      }
      if (cart) await updateStep(cart, token, payload, product, offer, route, fromGuarantee);
      else await createStep(token, payload, product, offer, route, fromGuarantee);
    } catch (error) {
      throw reported(error);
    }
  }

  function addProductToCart(
    token: CartToken,
    payload: CartItemPayload,
    product: AddToCartProduct,
    offer: AddToCartOffer,
    route: CartCallerRoute,
  ): Promise<void> {
    const inFlight = offersOnTheirWay.get(offer.id);
    if (inFlight) return inFlight;
    additions += 1;
    if (additions === 1) view.setLoadingCart(true);
    const run = queue
      .then(() => addNow(token, payload, product, offer, route))
      .finally(() => {
        offersOnTheirWay.delete(offer.id);
        additions -= 1;
        if (additions === 0) {
          view.setLoadingCart(false);
          view.setOfferIdLoading(0);
        }
      });
    offersOnTheirWay.set(offer.id, run);
    queue = run.catch(ignore);
    return run;
  }

  function checkoutCreateCart(
    token: CartToken,
    payload: CartItemPayload,
    product: AddToCartProduct,
    offer: AddToCartOffer,
    route: CartCallerRoute,
  ): Promise<void> {
    const inFlight = buyNowOffersOnTheirWay.get(offer.id);
    if (inFlight) return inFlight;
    const run = createBuyNowCart(token, payload, product, offer, route).finally(() =>
      buyNowOffersOnTheirWay.delete(offer.id),
    );
    buyNowOffersOnTheirWay.set(offer.id, run);
    return run;
  }

  async function createBuyNowCart(
    token: CartToken,
    payload: CartItemPayload,
    product: AddToCartProduct,
    offer: AddToCartOffer,
    route: CartCallerRoute,
  ): Promise<void> {
    buyNows += 1;
    if (buyNows === 1) view.setLoadingBuyNow(true);
    try {
      const cart = readCart((await CartApi.createCart(payload, token)).data);
      if (!cart) throw new NoCartInAnswerError();
      // The shopper's own cart and its count stay as they are.
      dispatch(PersistCreators.setPersistCheckoutCartId(String(cart.id)));
      const price = offer.priceBy ?? 0;
      logFirebaseProductEventByType(
        'checkout',
        product.brandSlug,
        product.categoryName ?? '',
        product.id,
        product.title,
        price,
        route.name,
      );
      FacebookInitiateCheckout(product.title, String(product.id), 1, price);
    } catch (error) {
      const code = registerSentryEvent(
        error,
        { name: `${originScreen} - Create Checkout Cart`, params: {} },
        originScreen,
      );
      throw new AddProductToCartError(
        shopperMessage(error, 'CART_BUY_NOW_FAILED'),
        error,
        undefined,
        undefined,
        code,
      );
    } finally {
      buyNows -= 1;
      if (buyNows === 0) view.setLoadingBuyNow(false);
    }
  }

  async function mergeOrOverrideCart(
    token: CartToken,
    cartId: string,
    toDeliveryWay: boolean,
  ): Promise<void> {
    const override = toDeliveryWay && !store.getState().checkout.cameFromBuyNow;
    const step = override ? 'Checkout Cart' : 'Merge the Carts';
    try {
      const { data } = override
        ? await CartApi.checkoutCart(token, cartId)
        : await CartApi.mergeCarts(token, cartId);
      const cart = readCart(data);
      // Nothing is stored from an answer without a cart: the guest id and its lines stay.
      if (!cart) throw new NoCartInAnswerError();
      dispatch(PersistCreators.setPersistCartId(String(cart.id)));
      dispatch(
        PersistCreators.setPersistCartProductsAmount(getCartProductsAmount(cart.carrinhos_itens)),
      );
    } catch (error) {
      if (alreadyLinked(error)) {
        // The guest cart belongs to an account already: it is no longer this shopper's to hold.
        dispatch(PersistCreators.removePersistCartId());
        dispatch(PersistCreators.removePersistCartProductsAmount());
        return;
      }
      registerSentry({
        context: { name: `${originScreen} - ${step}`, params: {} },
        error,
        originScreen,
      });
    }
  }

  return { addProductToCart, checkoutCreateCart, mergeOrOverrideCart };
}
