import { PICK_UP_IN_STORE_DELIVERY_WAY_KEY } from '@/core/constants/constants';
import type { CartItemRecord, ShippingQuote } from '@/core/types/cartRecords';
import type { DeliveryOptionRecord, PickUpStoreOption } from '@/core/types/shippingRecords';
import {
  firstSelectedOption,
  isUnavailableFreight,
  quoteOptions,
  sellerFreights,
  type CheckoutSellerGroup,
  type DeliverySelection,
  type PickUpStoreChoice,
} from '@/features/checkout/delivery/sellers/sellerGroups';

const PICK_UP = PICK_UP_IN_STORE_DELIVERY_WAY_KEY;

const amount = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export type DeliveryTotals = {
  freight: number;
  products: number;
  guarantees: number;
  order: number;
  /** Every line at its slip price (its own price without one), with freight and guarantees. */
  cash: number;
};

export function deliveryTotals(
  groups: readonly CheckoutSellerGroup[],
  lines: readonly CartItemRecord[],
): DeliveryTotals {
  const freight = groups.reduce((sum, group) => sum + amount(firstSelectedOption(group)?.preco), 0);
  const products = groups.reduce((sum, group) => sum + group.priceBySeller, 0);
  const guarantees = lines.reduce(
    (sum, line) => sum + amount(line.produtos_garantias?.valor_garantia) * amount(line.quantidade),
    0,
  );
  const atSlipPrice = lines.reduce((sum, line) => {
    const slip = line.anuncio?.formas_pagamento?.boleto?.por;
    const unit = typeof slip === 'number' ? slip : amount(line.anuncio?.preco?.por);
    return sum + unit * amount(line.quantidade);
  }, 0);
  return {
    freight,
    products,
    guarantees,
    order: products + freight + guarantees,
    cash: atSlipPrice + freight + guarantees,
  };
}

/** The smart-delivery messages under which a seller's lines can be bought as they are. */
export type MessageAccepted = (message?: string | null) => boolean;

/** Why the order cannot go on to payment yet; nothing when it can. */
export function continueBlocked(
  quote: ShippingQuote | undefined,
  groups: readonly CheckoutSellerGroup[],
  selection: DeliverySelection,
  messageAccepted: MessageAccepted,
): boolean {
  if (selection.checked.length === 0) return true;
  const freights = sellerFreights(quote);
  if (freights.some(isUnavailableFreight)) return true;
  const pickUpOnlyWithoutPickUp = freights.some(
    (freight) =>
      Array.isArray(freight.lojas_retirada) &&
      Array.isArray(freight.opcoes) &&
      freight.opcoes.length === 1 &&
      !(selection.checked.includes(PICK_UP) && selection.pickUpSellerId === freight.seller_id),
  );
  if (pickUpOnlyWithoutPickUp) return true;
  return groups.some((group) => {
    const message = group.sellerAdSuggestion?.smartDeliveryMessage;
    return typeof message === 'string' && message !== '' && !messageAccepted(message);
  });
}

/** The order's options: home delivery first at the freight total, pick-up with the store's deadlines. */
export function chosenOptions(
  quote: ShippingQuote | undefined,
  checked: readonly string[],
  chosenStore: PickUpStoreOption | undefined,
  freightTotal: number,
  sellerPickUp?: DeliveryOptionRecord,
): DeliveryOptionRecord[] {
  const kept = quoteOptions(quote).filter((option) => checked.includes(option.entrega_chave));
  // The order's list names only the ways every seller shares: a seller's own pick-up still counts.
  if (checked.includes(PICK_UP) && sellerPickUp && !kept.some((o) => o.entrega_chave === PICK_UP)) {
    kept.push(sellerPickUp);
  }
  const home = kept
    .filter((option) => option.entrega_chave !== PICK_UP)
    .map((option) => ({ ...option, preco: freightTotal }));
  const pickUp = kept
    .filter((option) => option.entrega_chave === PICK_UP)
    .map((option) => ({
      ...option,
      prazo_dias: amount(chosenStore?.prazo_dias),
      prazo_estimado:
        typeof chosenStore?.prazo_estimado === 'string' ? chosenStore.prazo_estimado : '',
      prazo_horas: amount(chosenStore?.prazo_horas),
    }));
  return [...home, ...pickUp];
}

/** The delivery way stored for the payment, review and order-done steps. */
export function deliveryWayChoiceOf(
  quote: ShippingQuote,
  options: DeliveryOptionRecord[],
  storedStore: PickUpStoreChoice | undefined,
) {
  return {
    frete_seller: sellerFreights(quote),
    ...(storedStore ? { loja_retirada: storedStore } : {}),
    opcoes: options,
    token: typeof quote.token === 'string' ? quote.token : '',
  };
}
