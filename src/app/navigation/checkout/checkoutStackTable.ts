import type { ComponentType } from 'react';

import { orderDoneRoute } from '@/app/navigation/checkout/orderDoneRoute';
import { loadScreens } from '@/app/navigation/loadScreens';
import type { Translate } from '@/app/navigation/rootStackTable';
import type { CheckoutStackParamList } from '@/core/navigation/types';

export type CheckoutRouteName = keyof CheckoutStackParamList;

export type CheckoutRouteEntry = {
  name: CheckoutRouteName;
  // Each screen is typed by its own owner, as in the root table.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getComponent: () => ComponentType<any>;
  title: (t: Translate) => string;
  initialParams?: Partial<NonNullable<CheckoutStackParamList[CheckoutRouteName]>>;
};

/** The order-done screen's fixed title, shared by the error screen's old form. */
export const ORDER_DONE_TITLE = 'Pedido finalizado';

/** The checkout stack's routes in their fixed order; the first is the stack's default screen. */
export const checkoutStackTable: readonly CheckoutRouteEntry[] = [
  {
    name: 'CheckoutAddress',
    getComponent: loadScreens.CheckoutAddress,
    title: (t) => t('NAVIGATION_AUTH_DELIVERY'),
  },
  {
    name: 'CheckoutDeliveryWay',
    getComponent: loadScreens.CheckoutDeliveryWay,
    title: (t) => t('NAVIGATION_AUTH_DELIVERY'),
  },
  {
    name: 'CheckoutPickUpStoreSelection',
    getComponent: loadScreens.CheckoutPickUpStoreSelection,
    title: (t) => t('NAVIGATION_AUTH_PICK_UP_STORES'),
  },
  {
    name: 'CheckoutPaymentMethod',
    getComponent: loadScreens.CheckoutPaymentMethod,
    title: (t) => t('NAVIGATION_AUTH_PAYMENT'),
  },
  {
    name: 'CheckoutReview',
    getComponent: loadScreens.CheckoutReview,
    title: (t) => t('ORDER_REVIEW_TITLE'),
  },
  {
    name: 'CheckoutOrderDone',
    getComponent: orderDoneRoute(loadScreens.CheckoutOrderDone),
    title: () => ORDER_DONE_TITLE,
    // A placed order cannot be gone back to: only the close button, which opens the home tab.
    initialParams: { disableBackButton: true, showClose: true },
  },
  // A failed purchase is not a placed order: its own title, not the order-done one.
  {
    name: 'CheckoutError',
    getComponent: loadScreens.CheckoutError,
    title: (t) => t('ERROR_FOUND'),
  },
];
