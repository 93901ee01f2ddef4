import type { TranslationKey } from '@/core/i18n/dictionary';
import { i18n } from '@/core/i18n/i18n';
import { SortEnum, type Sort } from '@/core/types/enums';

/** One sort choice, shaped like a filter value so a list of them can be the sort group. */
export type SortOption = {
  /** Position in its list, from 1. */
  id: number;
  /** The sort order sent to the API. */
  idO: Sort;
  label: string;
  /** Always 0: the product count that filter values carry. */
  size: number;
};

// Labels are translated once, when the lists are first loaded.
function sortOptions(choices: readonly (readonly [Sort, TranslationKey])[]): SortOption[] {
  return choices.map(([idO, key], index) => ({ id: index + 1, idO, label: i18n.t(key), size: 0 }));
}

/** The search results' choices; the only list that offers relevance. */
export const OrderByOptions = sortOptions([
  [SortEnum.DESC_SOLD, 'BEST_SELLERS'],
  [SortEnum.DESC_DATE, 'RELEASE'],
  [SortEnum.DESC_PRICE, 'BIGGEST_PRICE'],
  [SortEnum.ASC_PRICE, 'LOWEST_PRICE'],
  [SortEnum.RELEVANCE, 'RELEVANCE'],
]);

/** The favourites' choices: the newest are the last added. */
export const OrderFavoriteByOptions = sortOptions([
  [SortEnum.DESC_SOLD, 'BEST_SELLERS'],
  [SortEnum.DESC_PRICE, 'BIGGEST_PRICE'],
  [SortEnum.ASC_PRICE, 'LOWEST_PRICE'],
  [SortEnum.DESC_DATE, 'INCLUSION_DATE'],
]);

/** The campaign pages' choices. */
export const OrderHotsiteByOptions = sortOptions([
  [SortEnum.DESC_SOLD, 'BEST_SELLERS'],
  [SortEnum.DESC_PRICE, 'BIGGEST_PRICE'],
  [SortEnum.ASC_PRICE, 'LOWEST_PRICE'],
  [SortEnum.DESC_DATE, 'RECENT'],
]);
