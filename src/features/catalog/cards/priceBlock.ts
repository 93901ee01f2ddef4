import {
  getMaxInstallments,
  getTextLabelPixOrBillet,
  hasBillet,
  hasCreditCard,
  hasPix,
} from '@/core/payment/paymentMethodRules';
import type { PaymentMethodRecord } from '@/core/types/orderRecords';

/** The prices a card is given, in reais. */
export type CardPrices = {
  /** Cash price (bank slip or Pix). */
  price?: number | null;
  /** Total on credit card. */
  installmentPrice?: number | null;
  oldPrice?: number | null;
};

/** What a card's price block shows; a line that is absent is not drawn. */
export type PriceBlock = {
  mainPrice: number;
  /** "De R$ … por", above the main price. */
  oldPrice?: number;
  /** "à vista no …", under the main price. */
  cashLabel?: string;
  /** "ou [em até] Nx de R$ …". */
  installments?: { count: number; each: number; withUntil: boolean };
};

// Bad server data (text, NaN) counts as no amount rather than breaking the card.
function amount(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The price block of a product card from the accepted payment methods: the slice's list, all a
 * card reads of it, so a new time stamp of the same list redraws no card.
 */
export function getPriceBlock(
  methods: PaymentMethodRecord[] | null | undefined,
  prices: CardPrices,
): PriceBlock {
  // The rules take the slice; its time stamp plays no part in them.
  const paymentMethods = { data: methods ?? [], lastUpdate: null };
  const price = amount(prices.price);
  const installmentPrice = amount(prices.installmentPrice);
  const oldPrice = amount(prices.oldPrice);
  const cashEnabled = hasBillet(paymentMethods) || hasPix(paymentMethods);
  const cashLabel = getTextLabelPixOrBillet(paymentMethods);
  const count = getMaxInstallments(paymentMethods, installmentPrice);
  const each = installmentPrice / count;

  // Measured against the card price, not the main price.
  const showOldPrice = oldPrice !== 0 && oldPrice > installmentPrice;
  return {
    mainPrice: cashEnabled && price !== 0 ? price : installmentPrice,
    oldPrice: showOldPrice ? oldPrice : undefined,
    cashLabel: cashLabel !== '' && !showOldPrice ? cashLabel : undefined,
    installments:
      hasCreditCard(paymentMethods) && each > 0
        ? { count, each, withUntil: cashLabel === '' }
        : undefined,
  };
}
