import type {
  DeliveryWayParams,
  DeliveryWayState,
} from '@/features/checkout/delivery/useDeliveryWay';

export type DeliveryWayQuoteProps = {
  /** The step's address, quote, cart lines and loading flag, with their setters. */
  delivery: DeliveryWayState;
  params: DeliveryWayParams | undefined;
};

/**
 * The quote's part of the delivery step, under the address card: the sellers' groups with their
 * delivery choice, the totals and Continue. Nothing is drawn until those are built here.
 */
export function DeliveryWayQuote(_props: DeliveryWayQuoteProps) {
  return null;
}
