/*
 * Runs a press on either buy button from its checks to its destination. A press goes through
 * start, which runs the checks and, where a chosen value needs it, waits for the shopper's
 * confirmation. The guarded action then takes a snapshot of the page and goes to the guarantee
 * screen, the cart, the sign-in or the checkout. Two refs carry the shared state: the latest
 * input, so that late callbacks see the current page, and a flag that allows one run at a time.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import type { CheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import { extractErrorMessage } from '@/core/reporting/extractErrorMessage';
import { registerSentry } from '@/core/reporting/registerSentry';
import { CheckoutCreators } from '@/core/store/slices/checkout';
import { PersistCreators } from '@/core/store/slices/persist';
import type { RootState } from '@/core/store/store';
import type { GuaranteeRecord } from '@/core/types/cartRecords';
import type { AdRecord, ProductDetailsRecord } from '@/core/types/productRecords';
import { useAddProductToCart } from '@/features/cart/useAddProductToCart';
import {
  addToCartOffer,
  addToCartProduct,
  cartItemPayload,
  pendingCheckoutProduct,
  type BuyContext,
} from '@/features/product/buy/buyRecords';
import {
  getFirstUnselectedAttribute,
  getMatchingVariationIds,
  type Choice,
} from '@/features/product/variations/variationChoice';
import { deviceInfo } from '@/platform/deviceInfo';
import type { ToastOptions } from '@/ui/toast/ToastOptions';

const ORIGIN_SCREEN = 'Product Details screen';
/** How long the postal-code reminder stays, ms. */
export const ZIP_REQUIRED_TOAST_MS = 2000;

export type ProductBuyInput = {
  product: ProductDetailsRecord | undefined;
  offer: AdRecord | undefined;
  choice: Choice;
  quantity: number;
  guarantees: readonly GuaranteeRecord[];
  productUrl: string | undefined;
  firstPicture: string | undefined;
  hasStoredZip: boolean;
  zipCodeEmpty: boolean;
  setZipCodeEmpty: (empty: boolean) => void;
  setUnselectedAttributes: (names: string[]) => void;
  openAttributeConfirmation: (action: () => void) => void;
  showVToast: (options: ToastOptions) => void;
  navigation: CheckoutNavigation;
};

/**
 * Gives undefined when the thrown value is null or carries no reference, so the error screen may
 * open without a code.
 */
const errorCode = (error: unknown) => (error as { sentryId?: string } | null)?.sentryId;

/**
 * The product page's two buy buttons: the postal-code and attribute checks, the confirmation of
 * values that need it, then the extended guarantee, the cart or the buy-now checkout. A press
 * while an earlier one is still running is ignored.
 */
export function useProductBuy(input: ProductBuyInput) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const route = useRoute();
  const cart = useAddProductToCart('Product Details Screen');
  const { addProductToCart, checkoutCreateCart } = cart;

  // Refreshed after every render. An action confirmed later, or resumed after an await, reads the
  // page's current values here instead of those from the render in which it was created.
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const running = useRef(false);

  // One run at a time, from the press to the end of its cart call.
  const guarded = useCallback(async (work: () => Promise<void> | void) => {
    // The flag is a ref, so it changes at once, without waiting for a render, and two presses in a
    // row cannot both pass. The finally clause frees it even when the work throws; otherwise both
    // buttons would stay dead.
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);

  // The page values and the user are picked before the wait for the device id, so a change during
  // that wait does not mix two offers in one purchase. A failed device lookup sends an empty id
  // instead of stopping the purchase. Without a product, offer or address the result is undefined
  // and the callers stop silently.
  const context = useCallback(async (): Promise<BuyContext | undefined> => {
    const current = latest.current;
    if (!current.product || !current.offer || !current.productUrl) return undefined;
    const { auth } = store.getState();
    return {
      product: current.product,
      offer: current.offer,
      choice: current.choice,
      quantity: current.quantity,
      productUrl: current.productUrl,
      firstPicture: current.firstPicture,
      deviceId: await deviceInfo.getUniqueId().catch(() => ''),
      consumer: auth.userData,
    };
  }, [store]);

  // Copies the list because the input holds it as read-only.
  const guaranteeParams = (held: BuyContext) => ({
    guarantees: [...latest.current.guarantees],
    offer: held.offer,
    product: addToCartProduct(held.product),
    productQuantity: held.quantity,
    productUrl: held.productUrl,
  });

  const storePendingCheckoutProduct = (held: BuyContext) => {
    // Stores only when the choice points to exactly one variation; with none or several, it is not
    // known which one to resume after the sign-in.
    if (getMatchingVariationIds(held.choice, held.product).length !== 1) return;
    store.dispatch(PersistCreators.setPersistProductsCheckout([pendingCheckoutProduct(held)]));
  };

  const confirmAddProductToCart = async () => {
    const held = await context();
    if (!held) return;
    // Set before the paths split, so the guarantee screen and the cart call both start with the
    // flag already off.
    store.dispatch(CheckoutCreators.setCameFromBuyNow(false));
    if (latest.current.guarantees.length > 0) {
      latest.current.navigation.navigate('ExtendedGuarantee', guaranteeParams(held));
      return;
    }
    // The token may be undefined here: adding to the cart does not ask for a sign-in, unlike
    // buying now. Failures are caught at this point because start discards the promise, and nobody
    // further up would handle a rejection.
    try {
      await addProductToCart(
        store.getState().auth.data?.accessToken,
        cartItemPayload(held, 'normal'),
        addToCartProduct(held.product),
        addToCartOffer(held.offer),
        { name: route.name },
      );
    } catch (error) {
      registerSentry({
        context: { name: 'Confirm add product to cart ', params: {} },
        error,
        originScreen: ORIGIN_SCREEN,
      });
      // Replaces the product page, so going back from the error does not land on it.
      latest.current.navigation.replace('GenericError', {
        code: errorCode(error),
        message: extractErrorMessage(error) as string | string[],
      });
    }
  };

  const buyNow = async () => {
    const held = await context();
    if (!held) return;
    store.dispatch(CheckoutCreators.setCameFromBuyNow(true));
    store.dispatch(PersistCreators.setAddressIdWhenErrorOnOrder(null));
    const token = store.getState().auth.data?.accessToken;
    const { navigation, guarantees } = latest.current;
    // Guarantees come before the sign-in check, so a signed-out shopper also chooses one first,
    // with the product already kept for later.
    if (guarantees.length > 0) {
      if (!token) storePendingCheckoutProduct(held);
      navigation.navigate('ExtendedGuarantee', guaranteeParams(held));
      return;
    }
    if (!token) {
      // Cleared first because the next call may store nothing; an earlier product would otherwise
      // wait at the checkout in place of this one.
      store.dispatch(PersistCreators.clearPersistProductCheckout());
      storePendingCheckoutProduct(held);
      navigation.navigate('Welcome', {
        redirect: 'Auth',
        parameters: { screen: 'CheckoutDeliveryWay' },
      });
      return;
    }
    try {
      await checkoutCreateCart(
        token,
        cartItemPayload(held, 'comprar-agora'),
        addToCartProduct(held.product),
        addToCartOffer(held.offer),
        { name: route.name },
      );
    } catch (error) {
      navigation.replace('GenericError', {
        code: errorCode(error),
        message: extractErrorMessage(error) as string | string[],
      });
      // Without this return, a failed cart would still go on to the checkout below.
      return;
    }
    navigation.navigate('Auth', { screen: 'CheckoutDeliveryWay' });
  };

  /** The checks both buttons make; true when the action may go on. */
  const passesChecks = (): boolean => {
    // The postal code is checked before the attributes, and each failure stops there, so the
    // shopper sees one problem at a time. Products with smartDeliveryEnabled skip the postal code;
    // for the rest, a stored code is not enough if the field has been emptied.
    const current = latest.current;
    if (!current.product || !current.offer) return false;
    const needsZip = !current.product.smartDeliveryEnabled;
    if (needsZip && (!current.hasStoredZip || current.zipCodeEmpty)) {
      current.setZipCodeEmpty(true);
      current.showVToast({
        message: t('PRODUCT_DETAILS_ZIPCODE_REQUIRED'),
        duration: ZIP_REQUIRED_TOAST_MS,
        marginBottom: 250,
      });
      return false;
    }
    const unselected = getFirstUnselectedAttribute(current.product, current.choice);
    if (unselected !== undefined) {
      // Only the first open attribute is marked: with colour and voltage both missing, the second
      // is flagged on a later press.
      current.setUnselectedAttributes([unselected]);
      return false;
    }
    return true;
  };

  const start = (action: () => Promise<void>) => {
    // The running check is repeated here so that a press during a run raises no warning and opens
    // no confirmation. The flag is not held while the confirmation is open, which is why the
    // confirmed action still goes through guarded.
    if (running.current || !passesChecks()) return;
    const { choice, openAttributeConfirmation } = latest.current;
    if (choice.some((value) => value.requireConfirmation)) {
      openAttributeConfirmation(() => void guarded(action));
    } else {
      void guarded(action);
    }
  };

  const handleAddToCart = () => start(confirmAddProductToCart);
  const handleBuyNow = () => start(buyNow);

  // Passes on everything the cart hook returns, including the modal state and its setter, so the
  // page needs no second instance of that hook.
  return { ...cart, handleAddToCart, handleBuyNow };
}
