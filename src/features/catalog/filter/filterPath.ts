import type { FilterValue, ProductFilter } from '@/core/types/catalogRecords';

/** A level's values; a server filter without them has none. */
export function levelValues(level: ProductFilter): FilterValue[] {
  return Array.isArray(level.values) ? level.values : [];
}

/** A value's sub-values; a leaf has none. */
export function subValues(value: FilterValue): FilterValue[] {
  return Array.isArray(value.filters) ? value.filters : [];
}

/** The level below `level`: a copy of it named after the value, so the filter's id stays. */
export function levelBelow(
  level: ProductFilter,
  name: string | undefined,
  values: FilterValue[],
): ProductFilter {
  return { ...level, attribute: name ?? '', values };
}

/**
 * The levels a filter's row opens: the filter, then, while the last level holds one value alone
 * and that value has sub-values, the level of those sub-values.
 */
export function getNextMultiOptionLevelOrFinalLevel(filter: ProductFilter): ProductFilter[] {
  const path = [filter];
  let last = filter;
  for (;;) {
    const values = levelValues(last);
    const only = values.length === 1 ? values[0] : undefined;
    if (!only || subValues(only).length === 0) return path;
    last = levelBelow(last, only.label, subValues(only));
    path.push(last);
  }
}

/** A level holding a value with the slug looked for: its name, its values and that value. */
export type FoundLevel = { name: string; values: FilterValue[]; match: FilterValue };

function searchLevel(name: string, values: FilterValue[], slug: string): FoundLevel | undefined {
  const match = values.find((value) => value.idO === slug);
  if (match) return { name, values, match };
  for (const value of values) {
    const children = subValues(value);
    if (children.length === 0) continue;
    const found = searchLevel(value.label ?? '', children, slug);
    if (found) return found;
  }
  return undefined;
}

/**
 * The first level, depth first in the order of the values, that holds a value whose slug is
 * `slug`: the filter itself, named by its `attribute`, or a value's sub-values, named by its label.
 */
export function findLevelWithSlug(filter: ProductFilter, slug: string): FoundLevel | undefined {
  return searchLevel(filter.attribute, levelValues(filter), slug);
}

/**
 * The levels the category row opens for a preselected category: the filter, then the
 * category's sub-categories when it has any, else the level that holds it. Without a match,
 * the ordinary path.
 */
export function getPathUntilPreSelectedFilter(
  filter: ProductFilter,
  slug: string,
): ProductFilter[] {
  const found = findLevelWithSlug(filter, slug);
  if (!found) return getNextMultiOptionLevelOrFinalLevel(filter);
  const children = subValues(found.match);
  const target =
    children.length > 0
      ? levelBelow(filter, found.match.label, children)
      : levelBelow(filter, found.name, found.values);
  return [filter, target];
}

/** The next screen of a drill-down: its title and levels. */
export type DrillDown = { title: string; path: ProductFilter[] };

/**
 * What a row of the shown level opens when tapped: the level of its sub-values. Nothing for a
 * leaf, or for a value known by its id or its range rather than a slug.
 */
export function drillDownFrom(path: ProductFilter[], optionId: string): DrillDown | undefined {
  const level = path.at(-1);
  if (!level) return undefined;
  const value = levelValues(level).find(
    ({ idO }) => idO !== undefined && idO !== null && String(idO) === optionId,
  );
  if (!value || subValues(value).length === 0) return undefined;
  return {
    title: value.label ?? '',
    path: [...path, levelBelow(level, value.label, subValues(value))],
  };
}
