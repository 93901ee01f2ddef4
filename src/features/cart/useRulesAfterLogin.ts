import { useMemo } from 'react';

import { StackActions } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import type { RootState } from '@/core/store/store';
import { createCartAfterLogin } from '@/features/cart/cartAfterLogin';
import type { CartGenericErrorParams, SignInRoute } from '@/features/cart/cartRoutes';
import { useAddProductToCart } from '@/features/cart/useAddProductToCart';

const ignore = () => undefined;

// A buy-now cart may fail after the sign-in screens are gone: the screen then on top goes.
function replaceTopWithGenericError(params: CartGenericErrorParams) {
  if (rootNavigationRef.isReady()) {
    rootNavigationRef.dispatch(StackActions.replace('GenericError', params));
  }
}

/**
 * The cart rules of a sign-in or sign-up screen, run right after the access token is stored:
 * `createBuyNowCartAfterLogin` starts the pending buy-now carts without being waited for, and
 * `mergeOrGetCartItemsAfterLogin` joins or takes over the guest cart, or restores the account's
 * cart (unless `readCartWhenNone` is false, as for a new account). Neither ever fails.
 */
export function useRulesAfterLogin(
  originScreen: string,
  route: SignInRoute,
  readCartWhenNone = true,
) {
  const store = useStore<RootState>();
  const { checkoutCreateCart, mergeOrOverrideCart } = useAddProductToCart(originScreen);
  return useMemo(() => {
    const rules = createCartAfterLogin({
      originScreen,
      route,
      readCartWhenNone,
      store,
      addToCart: { checkoutCreateCart, mergeOrOverrideCart },
      showGenericError: replaceTopWithGenericError,
    });
    return {
      /** Returns at once; the carts are created in the background. */
      createBuyNowCartAfterLogin(token: string | null | undefined): void {
        rules.createBuyNowCartAfterLogin(token).catch(ignore);
      },
      mergeOrGetCartItemsAfterLogin: rules.mergeOrGetCartItemsAfterLogin,
    };
  }, [originScreen, route, readCartWhenNone, store, checkoutCreateCart, mergeOrOverrideCart]);
}
