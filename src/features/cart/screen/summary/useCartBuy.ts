/*
 * Turns a press on the buy button into a checkout start. The press runs through guards, a refusal
 * check on the cart totals, two writes to the persisted store, the analytics events and last the
 * navigation. The `buying` ref locks the hook from an accepted press until the screen regains
 * focus or a step throws. A refused cart opens the notice behind `isVisible` and goes no further.
 */
import { useCallback, useRef, useState } from 'react';

import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { cartCheckoutEventParams } from '@/core/analytics/analyticsEvents';
import { firebaseAnalytics, initAnalytics, isProduction } from '@/core/analytics/analytics';
import { FacebookInitiateCheckout } from '@/core/analytics/facebookAppEvents';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { useCheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import { registerSentry } from '@/core/reporting/registerSentry';
import { PersistCreators } from '@/core/store/slices/persist';
import type { RootState } from '@/core/store/store';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { CartItemRecord } from '@/core/types/cartRecords';
import { getCartProductsAmount } from '@/features/cart/getCartProductsAmount';
import { cartTotals } from '@/features/cart/screen/summary/cartTotals';

const CHECKOUT_START = { screen: 'CheckoutDeliveryWay' } as const;

type BuyFacts = {
  lines: readonly CartItemRecord[] | undefined;
  selectedMethod: string;
  shippingPrice: number;
};

/**
 * The cart's "Comprar": stores the picked delivery way and opens checkout, or the sign-in with
 * checkout as its next step. One press at a time: a second one before the screen is back in
 * focus is ignored.
 */
export function useCartBuy({ lines, selectedMethod, shippingPrice }: BuyFacts) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const checkoutNavigation = useCheckoutNavigation();
  const navigation = useNavigation<RootStackNavigationProp>();
  const { name: routeName } = useRoute();
  const [isVisible, setIsVisible] = useState(false);
  // A ref, not state: a second tap in the same render must already see the change.
  const buying = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Success leaves the lock on, so this reset on focus is what lets the shopper buy again
      // after returning.
      buying.current = false;
    }, []),
  );

  const onPressBuyNow = useCallback(() => {
    if (buying.current || !lines || lines.length === 0) return;
    const totals = cartTotals(lines);
    // Checked before the lock is taken, so closing the notice leaves the button usable without a
    // new focus.
    if (totals.buyRefused) {
      setIsVisible(true);
      return;
    }
    buying.current = true;
    try {
      dispatch(PersistCreators.setPersistShippingMethod(selectedMethod));
      dispatch(PersistCreators.setAddressIdWhenErrorOnOrder(null));
      // A card total of 200 with shipping of 15 reports 215; this sum goes to the Facebook event
      // only.
      const total = totals.card + shippingPrice;
      if (isProduction) {
        // Not awaited, and a rejection is swallowed, so slow or failing analytics cannot hold back
        // the navigation.
        void initAnalytics(routeName)
          .then(() =>
            firebaseAnalytics().logBeginCheckout(cartCheckoutEventParams(lines, shippingPrice)),
          )
          .catch(() => undefined);
      }
      FacebookInitiateCheckout(
        lines.map((line) => line.variacao?.titulo ?? '').join(', '),
        lines.map((line) => String(line.id)).join(', '),
        getCartProductsAmount(lines),
        total,
      );
      if (store.getState().auth.data?.accessToken) {
        checkoutNavigation.navigate('Auth', CHECKOUT_START);
      } else {
        navigation.navigate('Welcome', { redirect: 'Auth', parameters: CHECKOUT_START });
      }
    } catch (error) {
      // Without a navigation no focus event follows, so the lock is released here to allow another
      // try.
      buying.current = false;
      registerSentry({
        context: { name: 'Cart - Buy now', params: {} },
        error,
        originScreen: 'Cart screen',
      });
    }
  }, [
    checkoutNavigation,
    dispatch,
    lines,
    navigation,
    routeName,
    selectedMethod,
    shippingPrice,
    store,
  ]);

  const closeRefused = useCallback(() => setIsVisible(false), []);

  return { onPressBuyNow, isVisible, closeRefused };
}
