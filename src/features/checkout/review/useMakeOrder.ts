/*
 * Places the order from the review and decides where the shopper goes next. makeOrder takes the
 * stored order, has a credit card prepared, and posts it once. A failed post goes to
 * onPostFailure, which opens a validation text, the payment problem or the error screen; a
 * successful one is recorded, its cart is completed and the order-done screen replaces the
 * checkout. The callbacks read the store when they run, not when the hook renders, so they see
 * what earlier dispatches changed.
 */
import { useCallback, useRef, useState, type MutableRefObject } from 'react';

import { StackActions, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import {
  initAnalytics,
  firebaseAnalytics,
  registerApiError,
  registerSpecificKeyInCrashlytics,
} from '@/core/analytics/analytics';
import {
  CHECKOUT_ORDER_ERROR_LINE,
  CRASHLYTICS_KEYS,
  purchaseEventParams,
} from '@/core/analytics/analyticsEvents';
import { FacebookLogPurchase } from '@/core/analytics/facebookAppEvents';
import { isServiceInterruption } from '@/core/api/httpFailure';
import { CartApi } from '@/core/api/services/CartApi';
import { OrderApi } from '@/core/api/services/OrderApi';
import { replaceCheckoutWithOrderDone } from '@/core/navigation/closedCheckout';
import type { CheckoutStackParamList } from '@/core/navigation/types';
import { useCheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import { wipeCardVault } from '@/core/payment/cardVault';
import { dropRequestBody } from '@/core/reporting/dropRequestBody';
import { registerSentry } from '@/core/reporting/registerSentry';
import { CheckoutCreators } from '@/core/store/slices/checkout';
import { PersistCreators } from '@/core/store/slices/persist';
import { RewardsPointsCreators, type RewardsPointsData } from '@/core/store/slices/rewardsPoints';
import type { RootState } from '@/core/store/store';
import type { CartItemRecord } from '@/core/types/cartRecords';
import type { OrderRequest } from '@/core/types/checkoutRecords';
import type { OrderResponse } from '@/core/types/orderRecords';
import { treatedOrder } from '@/features/checkout/review/cardPreparation';
import {
  classifyPostFailure,
  getModePayment,
  getShippingPrice,
  type ValidationFailure,
} from '@/features/checkout/review/orderPlacement';
import { deviceInfo } from '@/platform/deviceInfo';

export const REVIEW_ORIGIN = 'Review screen';

// Analytics and crash logs never decide the fate of a placed order.
function quietly(run: () => unknown): void {
  // Two kinds of failure are caught: a throw by the try, and a rejected promise by its own catch,
  // since nothing here awaits it.
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Nothing to do: the purchase goes on.
  }
}

/**
 * Builds the event parameters once, so both analytics services receive the same value, items and
 * coupon.
 */
function logPurchase(
  state: RootState,
  order: OrderRequest,
  lines: readonly CartItemRecord[],
  screen: string,
) {
  const params = purchaseEventParams({
    coupon: typeof order.cupom === 'string' ? order.cupom : '',
    totals: state.checkout.totals,
    shippingPrice: getShippingPrice(state.checkout.deliveryWayChoosed),
    lines,
  });
  quietly(() =>
    FacebookLogPurchase(params.value, { products: params.items, coupon: params.coupon }),
  );
  // Initialisation is awaited before the event is logged; if it fails, the event is skipped.
  quietly(async () => {
    await initAnalytics(screen);
    await firebaseAnalytics().logPurchase(params);
  });
}

export type MakeOrderOptions = {
  products: readonly CartItemRecord[] | undefined;
  routeName: string;
  /** The loyalty points as the screen last took them; read when Finish is pressed. */
  rewardsCopy: MutableRefObject<RewardsPointsData | null>;
};

/**
 * Finish: the card prepared, one order post per press, then the purchase recorded, the cart
 * closed and the order-done screen. A placed order always reaches the order-done screen.
 */
export function useMakeOrder({ products, routeName, rewardsCopy }: MakeOrderOptions) {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const checkoutNavigation = useCheckoutNavigation();
  // The ref is the real lock against double presses, because it changes at once; the placing state
  // only follows it for the screen.
  const placingRef = useRef(false);
  const [placing, setPlacing] = useState(false);
  const [paymentProblem, setPaymentProblem] = useState(false);
  const [validation, setValidation] = useState<ValidationFailure>();

  const goToCheckoutError = useCallback(() => {
    checkoutNavigation.navigate('Auth', { screen: 'CheckoutError', params: { type: 'review' } });
  }, [checkoutNavigation]);

  // Completes the cart this order came from. A "buy now" purchase uses checkoutCartId and any
  // other uses cartId, and only that cart's stored data is cleared.
  const finishCart = useCallback(
    async (token: string | undefined) => {
      const { persist, checkout } = store.getState();
      const buyNow = checkout.cameFromBuyNow;
      const cartId = buyNow ? persist.checkoutCartId : persist.cartId;
      // With no stored cart at all there is nothing to complete.
      if (!persist.cartId && !persist.checkoutCartId) return;
      const clearFinished = () => {
        if (buyNow) {
          store.dispatch(PersistCreators.removePersistCheckoutCartId());
          store.dispatch(PersistCreators.clearPersistProductCheckout());
        } else {
          store.dispatch(PersistCreators.removePersistCartId());
          store.dispatch(PersistCreators.removePersistCartProductsAmount());
        }
      };
      // The other cart is still open: nothing of it is closed or forgotten here.
      if (!cartId) return;
      let failure: unknown;
      // Two attempts at most. A success clears the cart and returns, so the code after the loop
      // runs only when both failed, with the second error in failure.
      for (let attempt = 0; attempt < 2; attempt += 1) {
        try {
          await CartApi.completeCart(token, cartId);
          clearFinished();
          return;
        } catch (error) {
          failure = error;
        }
      }
      // The order exists: its lines are ordered, so the cart is forgotten all the same.
      quietly(() =>
        registerSentry({
          context: { name: 'Complete the cart', params: {} },
          error: failure,
          originScreen: REVIEW_ORIGIN,
        }),
      );
      quietly(() => registerApiError(failure, CHECKOUT_ORDER_ERROR_LINE));
      quietly(() => registerSpecificKeyInCrashlytics(CRASHLYTICS_KEYS.COMPLETE_CART_ERROR));
      // Also clears after two failures; otherwise the shopper would still hold a cart whose lines
      // are already ordered.
      clearFinished();
    },
    [store],
  );

  const goToCheckoutOrderDone = useCallback(
    (order: OrderRequest, points: RewardsPointsData | null) => {
      // The parity key is left out, not set to undefined, when there are no points. The lines are
      // copied because the hook receives them as a readonly array.
      const params: CheckoutStackParamList['CheckoutOrderDone'] = {
        mode: getModePayment(order.pagamento.meio),
        products: products ? [...products] : undefined,
        ...(points ? { rewardPointsParity: points.parity } : {}),
      };
      // Only the visible state is reset. placingRef stays true after a placed order, so this
      // instance of the hook cannot post a second one.
      setPlacing(false);
      // The checkout stack is replaced whole: the review and the steps before it are gone, and
      // a stored state that still holds them (the browser's history) cannot open them again.
      replaceCheckoutWithOrderDone(navigation.getParent() ?? navigation, params);
    },
    [navigation, products],
  );

  // Receives the stored order, not the prepared body, so the address and payment method come from
  // what the shopper chose.
  const onPostFailure = useCallback(
    (error: unknown, order: OrderRequest) => {
      // Nothing was placed as far as the app knows, so the lock opens and Finish can be pressed
      // again.
      placingRef.current = false;
      setPlacing(false);
      // A service interruption ends here, without a report, a modal or a change of screen.
      if (isServiceInterruption(error)) return;
      const failure = classifyPostFailure(error, order);
      if (failure.type === 'validation') {
        // Only an "entrega" failure carries an address id. It is kept in the persisted state, so
        // it outlives this screen.
        if (failure.addressId) {
          store.dispatch(PersistCreators.setAddressIdWhenErrorOnOrder(failure.addressId));
        }
        setValidation({ kind: failure.kind, text: failure.text });
        return;
      }
      // Has to come before the reports below, which are handed this same error object.
      dropRequestBody(error);
      quietly(() =>
        registerSentry({
          context: {
            name: failure.isPagarMe ? 'Make Order With Pagar.Me' : 'Make Order',
            params: { isPagarMe: failure.isPagarMe, meio: order.pagamento.meio },
          },
          error,
          originScreen: REVIEW_ORIGIN,
        }),
      );
      quietly(() => registerApiError(error, CHECKOUT_ORDER_ERROR_LINE));
      quietly(() => registerSpecificKeyInCrashlytics(CRASHLYTICS_KEYS.MAKE_ORDER_ERROR));
      // A refused card token opens the payment problem on this screen; other general failures
      // leave for the checkout error screen.
      if (failure.isPagarMe) setPaymentProblem(true);
      else goToCheckoutError();
    },
    [goToCheckoutError, store],
  );

  const makeOrder = useCallback(async () => {
    if (placingRef.current) return;
    // Read at the moment of the press, so the latest payment choice is the one posted.
    const state = store.getState();
    const order = state.checkout.paymentMethodChoosed;
    if (!order) return;
    placingRef.current = true;
    setPlacing(true);
    // Taken before the post because the store's points are reset after it. The same copy gives the
    // partner for the request and the parity for the order-done screen.
    const points = rewardsCopy.current;
    const token = state.auth.data?.accessToken;

    let answer: OrderResponse;
    try {
      // Only a credit card needs preparing; a Pix or bank slip order goes out as stored. The
      // prepared body stays local and is not written back to the store.
      const body = order.pagamento.meio === 'cartao-credito' ? await treatedOrder(order) : order;
      answer = await OrderApi.order(
        deviceInfo.getVersion(),
        token,
        { order: body, linx: state.checkout.totals.linx ?? { uid: 0 } },
        points?.partner,
      );
    } catch (error) {
      // A throw while the card is being prepared lands here too, not just a failed post.
      onPostFailure(error, order);
      return;
    }

    // Placed: from here on nothing sends the shopper anywhere but the order-done screen, and
    // this review never posts again.
    wipeCardVault();
    // The answer is stored first, and the state is read again for the purchase log that follows.
    store.dispatch(CheckoutCreators.setOrder(answer));
    logPurchase(store.getState(), order, products ?? [], routeName);
    quietly(() => registerSpecificKeyInCrashlytics(CRASHLYTICS_KEYS.MAKE_ORDER));
    // Resets the points only if some are loaded; the order-done screen still gets its parity from
    // the copy taken earlier.
    if (store.getState().rewardsPoints.data) {
      store.dispatch(RewardsPointsCreators.resetRewardsPoints());
    }
    // Awaited, so the cart's stored data is settled before the screens change. A failed completion
    // is handled inside and does not reject.
    await finishCart(token ?? undefined);
    goToCheckoutOrderDone(order, points);
  }, [finishCart, goToCheckoutOrderDone, onPostFailure, products, rewardsCopy, routeName, store]);

  const closePaymentProblem = useCallback(() => {
    setPaymentProblem(false);
    // Back to the payment step below, where another method or card can be chosen.
    navigation.dispatch(StackActions.popTo('CheckoutPaymentMethod'));
  }, [navigation]);

  const closeValidation = useCallback(() => {
    // The kind is read before the state is cleared, as it decides the way out: "carrinho" drops
    // the delivery choice and opens the cart, "entrega" returns to the delivery step.
    const kind = validation?.kind;
    setValidation(undefined);
    if (kind === 'carrinho') {
      store.dispatch(CheckoutCreators.resetDeliveryWayChosen());
      checkoutNavigation.navigate('Main', { screen: 'Cart' });
    } else if (kind === 'entrega') {
      // From the review past the payment step, back to the delivery way.
      navigation.dispatch(StackActions.popTo('CheckoutDeliveryWay'));
    }
  }, [checkoutNavigation, navigation, store, validation?.kind]);

  return {
    makeOrder,
    placing,
    paymentProblem,
    closePaymentProblem,
    validationText: validation?.text,
    closeValidation,
  };
}
