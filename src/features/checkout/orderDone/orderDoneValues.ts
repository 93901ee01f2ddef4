import { PICK_UP_IN_STORE_DELIVERY_WAY_KEY } from '@/core/constants/constants';
import type { CartItemRecord } from '@/core/types/cartRecords';
import type { CheckoutTotals } from '@/core/types/checkoutRecords';

/** A stored number, or 0 for anything else. */
export const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Products + services + shipping − discount, as the totals box shows it. */
export function orderAmount(totals: CheckoutTotals, shippingPrice: number): number {
  return (
    amountOf(totals.products) +
    amountOf(totals.services) +
    shippingPrice -
    amountOf(totals.discount)
  );
}

/** The first delivery option's price, whatever its key; 0 without one. */
export function shippingPriceOf(firstOption: Record<string, unknown> | undefined): number {
  return amountOf(firstOption?.preco);
}

/**
 * The chosen delivery way picks up in a store on the same day: a "retira" option without a
 * deadline in days. Checkout stores 0 days for a store counted in hours, so 0 counts as none.
 */
export function choiceHasSameDayPickUp(
  options: readonly Record<string, unknown>[] | undefined,
): boolean {
  return (options ?? []).some(
    (option) =>
      option?.entrega_chave === PICK_UP_IN_STORE_DELIVERY_WAY_KEY &&
      (option.prazo_dias === undefined || option.prazo_dias === null || option.prazo_dias === 0),
  );
}

/**
 * A line's unit price for the payment way: Pix is sold at the bank slip's price; a missing or
 * zero price, another way or none falls back to the line's own price.
 */
export function getProductValue(line: CartItemRecord, paymentWay: string | undefined): number {
  const { anuncio } = line;
  const methods = anuncio?.formas_pagamento;
  const byWay = (() => {
    switch (paymentWay) {
      case 'boleto':
      case 'pix':
        return methods?.boleto?.por;
      case 'cartao-credito':
        return methods?.cartao_credito?.por;
      case 'cartao-debito':
        return methods?.cartao_debito?.por;
      default:
        return undefined;
    }
  })();
  const price = amountOf(byWay);
  return price !== 0 ? price : amountOf(anuncio?.preco?.por);
}
