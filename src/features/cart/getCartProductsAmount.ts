import type { CartItemRecord } from '@/core/types/cartRecords';

/** The number of items over the cart's lines: the sum of their quantities (0 for none). */
export function getCartProductsAmount(
  lines: readonly Pick<CartItemRecord, 'quantidade'>[] | null | undefined,
): number {
  if (!Array.isArray(lines)) return 0;
  return lines.reduce((sum, line) => {
    const quantity = Number(line?.quantidade);
    // A line the server sent without a readable quantity adds nothing.
    return Number.isFinite(quantity) ? sum + quantity : sum;
  }, 0);
}
