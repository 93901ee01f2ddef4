import type { ProductFilter } from '@/core/types/catalogRecords';
import type { SortOption } from '@/ui/listControls/sortOptions';

/** The `attribute` of the sort choice every list puts in front of its filters. */
export const ORDER_FILTER = 'Ordem';

/** The sort choice of a list, made of its sort options; its choice lives in the sort, never in the filters. */
export function sortPseudoFilter(options: readonly SortOption[]): ProductFilter {
  return { attribute: ORDER_FILTER, id: 0, type: 'discrete', values: [...options] };
}
