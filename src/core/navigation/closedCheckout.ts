import {
  CommonActions,
  StackActions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import type { CheckoutStackParamList } from '@/core/navigation/types';

type RootLike = {
  getState(): NavigationState<ParamListBase> | undefined;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
};

// Checkout routes of placed orders, by key. A stored navigation state (the browser's history,
// a restored state) still holds them; they never open again.
const closed = new Set<string>();

/** Whether the root route `Auth` with this key held the steps of a placed order. */
export function isClosedCheckout(routeKey: string): boolean {
  return closed.has(routeKey);
}

/**
 * Ends checkout after a placed order: the root stack's checkout entry is marked closed and
 * replaced by a new one opened on the order-done screen, so no step of the order is left to
 * go back to.
 */
export function replaceCheckoutWithOrderDone(
  root: RootLike,
  params: CheckoutStackParamList['CheckoutOrderDone'],
): void {
  const state = root.getState();
  const current = state?.routes[state.index];
  if (current?.name === 'Auth') closed.add(current.key);
  root.dispatch(StackActions.replace('Auth', { screen: 'CheckoutOrderDone', params }));
}

/** The root state without the closed checkout route `routeKey`; the cart tab if nothing is left. */
export function withoutClosedCheckout(
  state: NavigationState<ParamListBase>,
  routeKey: string,
): ReturnType<typeof CommonActions.reset> {
  const routes = state.routes.filter((route) => route.key !== routeKey);
  if (routes.length === 0) {
    return CommonActions.reset({
      index: 0,
      routes: [{ name: 'Main', params: { screen: 'Cart' } }],
    });
  }
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
}
