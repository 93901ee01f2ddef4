/** A former price worth striking through: set, not 0, and above the current price. */
export function hasDiscount(oldPrice: number | null | undefined, currentPrice: number): boolean {
  return typeof oldPrice === 'number' && oldPrice !== 0 && oldPrice > currentPrice;
}
