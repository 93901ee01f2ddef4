import { CartApi } from '@/core/api/services/CartApi';
import { NO_EXTENDED_GUARANTEE } from '@/core/constants/constants';
import { extractErrorMessage } from '@/core/reporting/extractErrorMessage';
import { registerSentry } from '@/core/reporting/registerSentry';
import { PersistCreators } from '@/core/store/slices/persist';
import type { AppStore } from '@/core/store/store';
import type { CartItemPayload } from '@/core/types/cartRecords';
import type { PendingCheckoutProduct } from '@/core/types/checkoutRecords';
import { deviceInfo } from '@/platform/deviceInfo';
import { AddProductToCartError } from '@/features/cart/AddProductToCartError';
import type { AddToCart, CartToken } from '@/features/cart/addToCartSteps';
import type { CartGenericErrorParams, SignInRoute } from '@/features/cart/cartRoutes';
import { getCartProductsAmount } from '@/features/cart/getCartProductsAmount';
import { readCart } from '@/features/cart/readCart';

export type CartAfterLoginSetup = {
  /** The sign-in screen that files the reports, as "Password Screen". */
  originScreen: string;
  route: SignInRoute;
  /** Whether to read the account's cart when no guest cart is held; a new account has none. */
  readCartWhenNone: boolean;
  store: Pick<AppStore, 'getState' | 'dispatch'>;
  addToCart: Pick<AddToCart, 'checkoutCreateCart' | 'mergeOrOverrideCart'>;
  /** Replaces the screen then on top, whichever it is by the time a buy-now cart fails. */
  showGenericError(params: CartGenericErrorParams): void;
};

export type CartAfterLogin = {
  /** Starts one buy-now cart per pending product; settles when all have, and never rejects. */
  createBuyNowCartAfterLogin(token: CartToken): Promise<void>;
  /** Joins or takes over the guest cart, or restores the account's cart; never rejects. */
  mergeOrGetCartItemsAfterLogin(token: CartToken): Promise<void>;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The guarantee's id to send, unless none was chosen or the choice was "no guarantee". */
function guaranteeIdOf(route: SignInRoute): number | undefined {
  const guarantee = route.params?.selectedGuarantee;
  if (!guarantee || guarantee.id === undefined || guarantee.id === null) return undefined;
  if (guarantee.id === NO_EXTENDED_GUARANTEE) return undefined;
  return typeof guarantee.produtos_garantias_id === 'number'
    ? guarantee.produtos_garantias_id
    : undefined;
}

/** What the sign-in screens run right after the access token is stored (see the hook). */
export function createCartAfterLogin({
  originScreen,
  route,
  readCartWhenNone,
  store,
  addToCart,
  showGenericError,
}: CartAfterLoginSetup): CartAfterLogin {
  const { dispatch } = store;

  function buyNowPayload(
    entry: PendingCheckoutProduct,
    deviceId: string,
    guaranteeId: number | undefined,
  ): CartItemPayload {
    const shopper = store.getState().auth.userData;
    return {
      anuncio_id: entry.idAnuncio,
      cart_type: 'comprar-agora',
      deviceId,
      quantidade: entry.quantidade,
      source: 'app',
      url_produto: entry.productUrl,
      user: shopper ? { id: shopper.id, email: shopper.email } : {},
      ...(guaranteeId === undefined ? {} : { produtos_garantias_id: guaranteeId }),
    };
  }

  async function createBuyNowCartAfterLogin(token: CartToken): Promise<void> {
    const { checkout, persist } = store.getState();
    if (!checkout.cameFromBuyNow) return;
    const pending = persist.productsCheckout;
    if (pending.length === 0) return;
    const deviceId = await deviceInfo.getUniqueId().catch(() => '');
    const guaranteeId = guaranteeIdOf(route);
    await Promise.all(
      pending.map((entry) =>
        addToCart
          .checkoutCreateCart(
            token,
            buyNowPayload(entry, deviceId, guaranteeId),
            {
              id: entry.productId,
              title: entry.titulo,
              brandSlug: text(entry.brandSlug),
              categoryName: text(entry.categoryName),
            },
            { id: entry.idAnuncio, priceBy: entry.preco },
            route,
          )
          .catch((error: unknown) => {
            showGenericError({
              code: error instanceof AddProductToCartError ? error.sentryId : undefined,
              message: extractErrorMessage(error),
            });
          }),
      ),
    );
  }

  async function restoreAccountCart(token: CartToken) {
    try {
      const cart = readCart((await CartApi.getCartItems({ type: 'normal' }, token)).data);
      // An account cart without lines is not worth pointing the badge at.
      if (!cart || cart.carrinhos_itens.length === 0) return;
      dispatch(PersistCreators.setPersistCartId(String(cart.id)));
      dispatch(
        PersistCreators.setPersistCartProductsAmount(getCartProductsAmount(cart.carrinhos_itens)),
      );
    } catch (error) {
      registerSentry({
        context: { name: `${originScreen} - Get Cart Items`, params: {} },
        error,
        originScreen,
      });
    }
  }

  async function mergeOrGetCartItemsAfterLogin(token: CartToken): Promise<void> {
    const { cartId } = store.getState().persist;
    if (cartId) {
      const toDeliveryWay = route.params?.parameters?.screen === 'CheckoutDeliveryWay';
      await addToCart.mergeOrOverrideCart(token, cartId, toDeliveryWay);
      return;
    }
    if (readCartWhenNone) await restoreAccountCart(token);
  }

  return { createBuyNowCartAfterLogin, mergeOrGetCartItemsAfterLogin };
}
