import { useMemo, useState } from 'react';

import { useNavigation } from '@react-navigation/native';

import { PersistCreators } from '@/core/store/slices/persist';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { resetStackRedirect } from '@/core/navigation/stackResets';
import type { RootStackNavigationProp } from '@/core/navigation/types';

/** The routes of the checkout flow; `Auth` holds the checkout stack. */
export const checkoutFluxRoutes: readonly string[] = [
  'Auth',
  'CheckoutAddress',
  'CheckoutDeliveryWay',
  'CheckoutError',
  'CheckoutPaymentMethod',
  'CheckoutReview',
  'CheckoutOrderDone',
  'Privacy',
];

/** Leaving one of these screens backwards leaves the checkout flow. */
const FLOW_EXITS: readonly string[] = ['CheckoutDeliveryWay', 'Privacy'];

export type CheckoutNavigation = RootStackNavigationProp & {
  resetStackRedirect: typeof resetStackRedirect;
};

function routeNameOf(target: unknown): string | undefined {
  if (typeof target === 'string') return target;
  const name = (target as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : undefined;
}

/**
 * The screen's navigation, keeping the persisted checkout flag in step: navigating sets it by
 * whether the target is a checkout route, going back from the delivery-way step or the privacy
 * page clears it, and a reset onto a checkout route sets it (a reset never clears it).
 */
export function useCheckoutNavigation(): CheckoutNavigation {
  const current = useNavigation<RootStackNavigationProp>();
  // The first draw's navigation object, kept for the screen's lifetime.
  const [navigation] = useState(current);
  const dispatch = useAppDispatch();

  return useMemo(() => {
    const setFlux = (isInCheckoutFlux: boolean) =>
      dispatch(PersistCreators.setInCheckoutFlux(isInCheckoutFlux));

    const navigate = ((...args: Parameters<RootStackNavigationProp['navigate']>) => {
      const name = routeNameOf(args[0]);
      setFlux(name !== undefined && checkoutFluxRoutes.includes(name));
      navigation.navigate(...args);
    }) as RootStackNavigationProp['navigate'];

    const goBack = () => {
      const { routes } = navigation.getState();
      const last = routes[routes.length - 1];
      if (last && FLOW_EXITS.includes(last.name)) setFlux(false);
      navigation.goBack();
    };

    const redirect: typeof resetStackRedirect = (remove, name, params) => {
      if (checkoutFluxRoutes.includes(name)) setFlux(true);
      resetStackRedirect(remove, name, params);
    };

    return { ...navigation, navigate, goBack, resetStackRedirect: redirect };
  }, [dispatch, navigation]);
}
