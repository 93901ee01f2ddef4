/*
 * Gathers what one checkout needs, from address and delivery way to the payment request, the
 * placed order and the totals. Each of the slice's own actions changes a single field, so a new
 * address does not undo the delivery choice; that takes a separate reset. The reducer also listens
 * to the shopper data slice, whose clearing action puts every field back at once.
 */
import { bare, createActions, positional, type ActionOf } from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';
import { ShopperDataCreatorTypes } from '@/core/store/slices/shopperData';
import type { CheckoutTotals, DeliveryWayChoice, OrderRequest } from '@/core/types/checkoutRecords';
import type { AddressRecord } from '@/core/types/consumerRecords';
import type { OrderResponse } from '@/core/types/orderRecords';

export type CheckoutState = {
  address: AddressRecord | null;
  deliveryWayChoosed: DeliveryWayChoice | null;
  paymentMethodChoosed: OrderRequest | null;
  /**
   * Null until an order is set; of the actions handled here, only CLEAR_SHOPPER_DATA makes it null
   * again.
   */
  order: OrderResponse | null;
  totals: CheckoutTotals;
  /** The checkout works on the buy-now cart instead of the shopper's cart. */
  cameFromBuyNow: boolean;
};

/**
 * `totals` starts as a complete record with zero amounts and one instalment, so readers need no
 * null check before the first SET_TOTALS.
 */
export const INITIAL_STATE: CheckoutState = {
  address: null,
  deliveryWayChoosed: null,
  paymentMethodChoosed: null,
  order: null,
  totals: {
    products: 0,
    discount: 0,
    installment: { numberOfInstallments: 1, interestFree: true, quota: 0 },
    linx: { uid: 0, products: [] },
    brandname: '',
  },
  cameFromBuyNow: false,
};

export const { Types: CheckoutCreatorTypes, Creators: CheckoutCreators } = createActions({
  resetDeliveryWayChosen: bare(),
  setAddress: positional<{ address: AddressRecord }>()('address'),
  resetAddress: bare(),
  setDeliveryWayChoosed: positional<{ deliveryWayChoosed: DeliveryWayChoice }>()(
    'deliveryWayChoosed',
  ),
  setPaymentMethodChoosed: positional<{ paymentMethodChoosed: OrderRequest }>()(
    'paymentMethodChoosed',
  ),
  setOrder: positional<{ order: OrderResponse }>()('order'),
  setTotals: positional<{ totals: CheckoutTotals }>()('totals'),
  setCameFromBuyNow: positional<{ cameFromBuyNow: boolean }>()('cameFromBuyNow'),
});

/**
 * CLEAR_SHOPPER_DATA has no creator in this slice, so its type is joined to the union by hand for
 * the reducer to accept a handler for it.
 */
type CheckoutAction =
  ActionOf<typeof CheckoutCreators> | { type: typeof ShopperDataCreatorTypes.CLEAR_SHOPPER_DATA };

const Types = CheckoutCreatorTypes;

export const checkout = createReducer<CheckoutState, CheckoutAction>(INITIAL_STATE, {
  [Types.RESET_DELIVERY_WAY_CHOSEN]: (state) => ({ ...state, deliveryWayChoosed: null }),
  [Types.SET_ADDRESS]: (state, { address }) => ({ ...state, address }),
  [Types.RESET_ADDRESS]: (state) => ({ ...state, address: null }),
  [Types.SET_DELIVERY_WAY_CHOOSED]: (state, { deliveryWayChoosed }) => ({
    ...state,
    deliveryWayChoosed,
  }),
  [Types.SET_PAYMENT_METHOD_CHOOSED]: (state, { paymentMethodChoosed }) => ({
    ...state,
    paymentMethodChoosed,
  }),
  [Types.SET_ORDER]: (state, { order }) => ({ ...state, order }),
  // Nothing is merged: totals that come without `linx` leave the state without it too.
  [Types.SET_TOTALS]: (state, { totals }) => ({ ...state, totals }),
  [Types.SET_CAME_FROM_BUY_NOW]: (state, { cameFromBuyNow }) => ({ ...state, cameFromBuyNow }),
  // The order, its payment request and the delivery choice are the shopper's own.
  [ShopperDataCreatorTypes.CLEAR_SHOPPER_DATA]: () => INITIAL_STATE,
});
