/*
 * Picks a list's default sort from the flags that tell where the user came from, with the label
 * translated at each call.
 */
import { i18n } from '@/core/i18n/i18n';
import type { OrderBySelection } from '@/core/store/slices/orderBy';
import { SortEnum } from '@/core/types/enums';

import type { FilterOrigin } from '@/features/catalog/filter/filterRoutes';

/** The sort "Ver todos" restores: each list's own default. */
export function defaultSortFor({
  cameFromHotsite,
  cameFromFavorites,
}: FilterOrigin): OrderBySelection {
  // This flag wins if both are set; with neither, the list counts as search results.
  if (cameFromHotsite) return { label: i18n.t('BEST_SELLERS'), value: SortEnum.DESC_SOLD };
  if (cameFromFavorites) return { label: i18n.t('INCLUSION_DATE'), value: SortEnum.DESC_DATE };
  return { label: i18n.t('RELEVANCE'), value: SortEnum.RELEVANCE };
}
