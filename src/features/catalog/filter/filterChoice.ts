import { CATEGORY_FILTER } from '@/core/constants/constants';
import type { FilterValue, ProductFilter, SelectedFilter } from '@/core/types/catalogRecords';
import type { CheckboxOption } from '@/ui/checkbox/CheckboxOption';

import { findLevelWithSlug, levelValues, subValues } from '@/features/catalog/filter/filterPath';
import { optionId } from '@/features/catalog/filter/optionId';
import { chosenValueText, rangeLines } from '@/features/catalog/filter/rangeTexts';

/** The choice stored for a level: the filter's own fields, with the defaults of a bare filter. */
function choiceOf(
  level: ProductFilter,
  label: string,
  route: string[],
  values: FilterValue[],
): SelectedFilter {
  return {
    label,
    route,
    id: level.id ?? 1,
    fType: level.fType ?? 1,
    type: level.type ?? '',
    isInformation: level.isInformation,
    values,
  };
}

/**
 * The edited choice for the category named by a list's link (its last slug): the level that
 * holds it, with that category alone. Nothing when the list has no category tree or no such slug.
 */
export function preSelectedCategoryChoice(
  filters: readonly ProductFilter[],
  slug: string,
): SelectedFilter | undefined {
  const filter = filters.find(({ attribute }) => attribute === CATEGORY_FILTER);
  if (!filter) return undefined;
  const found = findLevelWithSlug(filter, slug);
  if (!found) return undefined;
  return choiceOf(
    filter,
    found.name,
    [filter.attribute, found.name],
    found.values.filter(({ idO }) => idO === slug),
  );
}

/**
 * What "Selecionar" stores for the ticked ids of the shown level (the last of `path`): one entry
 * under the top-level filter's id, whatever the depth. Nothing when no value of it is ticked.
 */
export function chosenFilter(
  title: string | undefined,
  path: readonly ProductFilter[],
  tickedIds: readonly string[],
): SelectedFilter | undefined {
  const level = path.at(-1);
  if (!level) return undefined;
  const chosen = levelValues(level).filter((value) => tickedIds.includes(optionId(value)));
  if (chosen.length === 0) return undefined;
  return choiceOf(
    level,
    title ?? '',
    path.map(({ attribute }) => attribute),
    chosen,
  );
}

/**
 * The ids ticked when a level opens: those chosen in the same filter. Another filter's choice
 * never ticks a value here, even where the two share an option id.
 */
export function initialTicks(
  level: ProductFilter,
  selectedFilters: readonly SelectedFilter[],
): string[] {
  const filterId = level.id ?? 1;
  const chosen = new Set(
    selectedFilters
      .filter(({ id }) => id === filterId)
      .flatMap(({ values }) => values.map(optionId)),
  );
  return levelValues(level)
    .map(optionId)
    .filter((id) => chosen.has(id));
}

/** What was chosen inside a value: the labels of every entry whose levels pass through it. */
function chosenInside(label: string, selectedFilters: readonly SelectedFilter[]): string {
  return selectedFilters
    .filter(({ route }) => route.includes(label))
    .flatMap(({ values }) => values.map((value) => value.label))
    .filter((chosen): chosen is string => typeof chosen === 'string')
    .join('\n');
}

/** The check list's rows for a level, in the level's order. */
export function checkListOptions(
  level: ProductFilter,
  selectedFilters: readonly SelectedFilter[],
): CheckboxOption[] {
  return levelValues(level).map((value) => ({
    id: optionId(value),
    label: value.label ?? rangeLines(value),
    size: value.size,
    haveChildren: subValues(value).length > 0,
    subtitle:
      typeof value.label === 'string' ? chosenInside(value.label, selectedFilters) : undefined,
  }));
}

/**
 * The lines under a filter's row on the filter screen: per edited entry whose levels pass through
 * the filter, one text per value.
 */
export function chosenLines(
  attribute: string,
  selectedFilters: readonly SelectedFilter[],
): string[][] {
  return selectedFilters
    .filter(({ route }) => route.includes(attribute))
    .map(({ values }) => values.map(chosenValueText));
}
