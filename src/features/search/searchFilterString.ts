import type { FilterValue, ProductFilter, SelectedFilter } from '@/core/types/catalogRecords';

const CONTINUOUS = 'continuos';
const DISCRETE = 'discrete';

function valuePart(letter: string, filterId: number, value: FilterValue): string {
  // A value id of 0 is an id too: only a price range comes without one.
  if (value.id !== undefined && value.id !== null) return `${letter}:${filterId}:${value.id}`;
  return `${letter}:${filterId}:${value.unityId ?? ''}:${value.min?.value ?? ''}:${value.max?.value ?? ''}`;
}

/** The query's filter text of the committed filters ("d:12:345,c:7:2:100:500"); "" for none. */
export function toSearchFilterString(filters: readonly SelectedFilter[]): string {
  return filters
    .flatMap((filter) => {
      const letter = String(filter.type ?? '').charAt(0);
      return (filter.values ?? []).map((value) => valuePart(letter, filter.id, value));
    })
    .join(',');
}

function numberOf(text: string | undefined): number {
  return Number(text);
}

/**
 * A link's filter text read back into filters being edited, named from the list's filters
 * where it has them (the names fill in once the first page brought the list).
 */
export function readLinkFilters(
  text: string | null | undefined,
  available: readonly ProductFilter[],
): SelectedFilter[] {
  if (!text) return [];
  return text
    .split(',')
    .filter((part) => part !== '')
    .map((part) => {
      const [letter, filterId, valueId, min, max] = part.split(':');
      const id = numberOf(filterId);
      const type = letter === 'c' ? CONTINUOUS : DISCRETE;
      const entry = available.find((filter) => filter.id === id);
      const label = entry?.values.find((value) => value.id === numberOf(valueId))?.label;
      const value: FilterValue =
        type === CONTINUOUS
          ? {
              size: 0,
              unityId: numberOf(valueId),
              min: { value: numberOf(min), unity: '', minN: numberOf(min) },
              max: { value: numberOf(max), unity: '', maxN: numberOf(max) },
            }
          : { label, size: 0, id: numberOf(valueId) };
      return { label: '', route: [entry?.attribute ?? ''], id, type, fType: 0, values: [value] };
    });
}
