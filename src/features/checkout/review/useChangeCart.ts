/*
 * Carries the review's lines over to the shopper's cart and moves to the cart tab, or to the error
 * screen when a line fails. The hook reads the session from the store, turns each line into an
 * add-to-cart call, and waits for all of them before it touches the delivery choice or navigates.
 */
import { useCallback, useRef, useState } from 'react';

import { useCheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import { extractErrorMessage } from '@/core/reporting/extractErrorMessage';
import { CheckoutCreators } from '@/core/store/slices/checkout';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { CartItemRecord } from '@/core/types/cartRecords';
import { AddProductToCartError } from '@/features/cart/AddProductToCartError';
import type { CartCallerRoute } from '@/features/cart/cartRoutes';
import { useAddProductToCart } from '@/features/cart/useAddProductToCart';
import { backToCartLine } from '@/features/checkout/error/backToCartLine';
import { deviceInfo } from '@/platform/deviceInfo';

export const REVIEW_CART_ORIGIN = 'Review Screen';

/**
 * "Alterar carrinho": the checkout's lines set in the shopper's cart with their quantities, the
 * delivery choice cleared, then the cart tab. A refused line opens the generic error with its
 * code and message, and the shopper stays there instead of landing on a half-written cart.
 */
export function useChangeCart(
  products: readonly CartItemRecord[] | undefined,
  route: CartCallerRoute,
) {
  const dispatch = useAppDispatch();
  const navigation = useCheckoutNavigation();
  const token = useAppSelector((state) => state.auth.data?.accessToken);
  const user = useAppSelector((state) => state.auth.userData);
  const { addProductToCart } = useAddProductToCart(REVIEW_CART_ORIGIN);
  const [changingCart, setChangingCart] = useState(false);
  // A ref changes at once, so a second press is stopped even before the changingCart state has
  // rendered.
  const busy = useRef(false);

  const changeCart = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setChangingCart(true);
    try {
      if (products && products.length > 0) {
        // A device id that cannot be read becomes an empty string instead of failing the whole
        // change.
        const deviceId = await deviceInfo.getUniqueId().catch(() => '');
        const owner = { id: user?.id, email: user?.email };
        // The lines are sent in parallel. The first rejection jumps to the catch, but calls
        // already under way are not cancelled, so some lines may still be written.
        await Promise.all(
          products.map((line) => {
            const { payload, product, offer } = backToCartLine(line, deviceId, owner);
            return addProductToCart(token, payload, product, offer, route);
          }),
        );
      }
      // Reached only when every line was accepted, or when there were none to send; after a
      // failure the delivery choice stays.
      dispatch(CheckoutCreators.resetDeliveryWayChosen());
      setChangingCart(false);
      navigation.navigate('Main', { screen: 'Cart' });
    } catch (error) {
      setChangingCart(false);
      navigation.replace('GenericError', {
        code: error instanceof AddProductToCartError ? error.sentryId : undefined,
        message: extractErrorMessage(error) as string | readonly string[] | undefined,
      });
    } finally {
      // Released on both paths, so the action can be tried again.
      busy.current = false;
    }
  }, [addProductToCart, dispatch, navigation, products, route, token, user]);

  // changeCart handles its own failures, so callers get a plain function with no promise to await.
  return { changeCart: () => void changeCart(), changingCart };
}
