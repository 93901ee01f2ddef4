import { getStore } from '@/core/store/storeRegistry';

/** Only the stock of an offer is read here. */
export type StockedOffer = { estoque?: number | null };

/** Whether the offer has a unit left to sell. */
export function isInStock(offer: StockedOffer | null | undefined): boolean {
  return (offer?.estoque ?? 0) > 0;
}

function minimumDiscount(): number {
  try {
    return getStore().getState().product.minimumDiscount;
  } catch {
    // No store yet: the threshold before it is loaded.
    return 0;
  }
}

/**
 * The percentage worth a discount tag: non-zero and at least the store's minimum, read at the
 * moment of the call (so it works outside a screen); nothing otherwise.
 */
export function showDiscount(percentage: number | null | undefined): number | undefined {
  if (typeof percentage !== 'number' || !Number.isFinite(percentage) || percentage === 0) {
    return undefined;
  }
  return percentage >= minimumDiscount() ? percentage : undefined;
}

/**
 * Loyalty points a price earns: parity × price rounded to the nearest whole number, halves up.
 * The product is rounded to six places first, so 1.005 × 100 counts as the half it is.
 */
export function getPoints(parity: number, price: number): number {
  const points = Number((parity * price).toFixed(6));
  return Number.isFinite(points) ? Math.round(points) : 0;
}
