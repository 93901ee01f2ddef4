import { SortEnum, type Sort } from '@/core/types/enums';

const sorts: readonly string[] = Object.values(SortEnum);

/** A sort key the API knows; anything else is never stored as the current sort. */
export function isSort(value: string): value is Sort {
  return sorts.includes(value);
}
