import { MAX_QUANTITY_PRODUCT_PER_PURCHASE } from '@/core/constants/constants';
import type { DropdownOption } from '@/ui/dropdown/DropdownOption';

const FULL_LIST_HEIGHT = 200;
const LONG_LIST = 4;

/**
 * The quantities an offer can be bought in (at most ten a purchase), the list's fixed height for
 * a long list, and whether its stock is running out.
 */
export function quantityOptions(stock: number | undefined) {
  const units = typeof stock === 'number' && Number.isFinite(stock) ? Math.floor(stock) : 0;
  const limit = Math.min(units, MAX_QUANTITY_PRODUCT_PER_PURCHASE);
  const options: DropdownOption[] = Array.from({ length: Math.max(limit, 0) }, (_, index) => ({
    value: index + 1,
    label: String(index + 1),
  }));
  return {
    options,
    maxHeight: limit > LONG_LIST ? FULL_LIST_HEIGHT : undefined,
    lastUnits: units > 0 && units < MAX_QUANTITY_PRODUCT_PER_PURCHASE,
  };
}
