/*
 * Checks how a category tree becomes the list of levels a screen shows: passing over lone values,
 * searching by slug, opening at a preselected category and stepping into a tapped value. The tests
 * share fixture trees and read each resulting path from the top-level filter down, its last level
 * being the one on screen.
 */
import type { ProductFilter } from '@/core/types/catalogRecords';

import {
  categoryFilter,
  departmentFilter,
  eletro,
  fridge,
  furniture,
  tv4k,
  tvLed,
} from '@test/filterFixtures';
import {
  drillDownFrom,
  findLevelWithSlug,
  getNextMultiOptionLevelOrFinalLevel,
  getPathUntilPreSelectedFilter,
} from '@/features/catalog/filter/filterPath';

const names = (path: ProductFilter[]) => path.map(({ attribute }) => attribute);
/**
 * Labels of the last level only, since the levels before it are just the way there; an empty path
 * gives undefined.
 */
const shown = (path: ProductFilter[]) => path.at(-1)?.values.map(({ label }) => label);

describe('getNextMultiOptionLevelOrFinalLevel', () => {
  it('skips the leading levels that hold one value with sub-values', () => {
    const path = getNextMultiOptionLevelOrFinalLevel(departmentFilter);

    // Departamento holds one value, Casa, which in turn holds only Cozinha, so both are passed
    // through; Cozinha has two values, and the walk stops there.
    expect(names(path)).toEqual(['Departamento', 'Casa', 'Cozinha']);
    expect(shown(path)).toEqual(['Panelas', 'Talheres']);
    // Every level is the filter itself with another name and values.
    expect(path.map(({ id, type }) => [id, type])).toEqual([
      [40, 'discrete'],
      [40, 'discrete'],
      [40, 'discrete'],
    ]);
  });

  it.each<[string, ProductFilter, string[]]>([
    ['stops at a level of several values', categoryFilter, ['Categoria']],
    [
      'stops at a lone value without sub-values',
      { ...categoryFilter, values: [{ ...eletro, filters: [fridge] }] },
      ['Categoria', 'Eletro'],
    ],
    ['keeps a filter without values', { ...categoryFilter, values: [] }, ['Categoria']],
  ])('%s', (_, filter, levels) => {
    expect(names(getNextMultiOptionLevelOrFinalLevel(filter))).toEqual(levels);
  });
});

describe('findLevelWithSlug', () => {
  it('finds the level holding the slug, depth first in the order of the values', () => {
    // Neither the top level nor Eletro's own values match, so the search goes down into TV; the
    // level takes the label of the value it was reached through.
    expect(findLevelWithSlug(categoryFilter, 'tv-led')).toEqual({
      name: 'TV',
      values: [tv4k, tvLed],
      match: tvLed,
    });
    expect(findLevelWithSlug(categoryFilter, 'moveis')?.name).toBe('Categoria');
    expect(findLevelWithSlug(categoryFilter, 'sofa')).toBeUndefined();
  });

  it('prefers a level of its own values over the sub-levels before them', () => {
    // The same category sits inside Eletro and beside it. A level's own values are all compared
    // before any sub-level is entered, so the outer one wins although Eletro comes first.
    const twice = { ...categoryFilter, values: [{ ...eletro, filters: [furniture] }, furniture] };
    expect(findLevelWithSlug(twice, 'moveis')?.name).toBe('Categoria');
  });
});

describe('getPathUntilPreSelectedFilter', () => {
  // The unknown slug falls back to the ordinary walk, which stops at once because the top level
  // has two values; its path is then the filter alone, both first and last.
  it.each([
    ['the sub-categories of a category that has them', 'tv', 'TV', ['TV 4K', 'TV LED']],
    ['the level that holds a category without them', 'geladeira', 'Eletro', ['TV', 'Geladeira']],
    ['the ordinary path for an unknown slug', 'sofa', 'Categoria', ['Eletro', 'Móveis']],
  ])('opens %s', (_, slug, level, labels) => {
    const path = getPathUntilPreSelectedFilter(categoryFilter, slug);

    // Identity, not equality: the path starts with the very filter passed in, while the levels
    // below it are copies.
    expect(path[0]).toBe(categoryFilter);
    expect(path.at(-1)?.attribute).toBe(level);
    expect(shown(path)).toEqual(labels);
    expect(path.at(-1)?.id).toBe(categoryFilter.id);
  });
});

describe('drillDownFrom', () => {
  const top = [categoryFilter];

  it('opens the sub-values of a value known by its slug', () => {
    const next = drillDownFrom(top, 'eletro');

    expect(next?.title).toBe('Eletro');
    expect(next && names(next.path)).toEqual(['Categoria', 'Eletro']);
    expect(next && shown(next.path)).toEqual(['TV', 'Geladeira']);
  });

  // The first row finds its value but has no sub-values to open; the second finds none, because
  // only slugs are compared here, never numeric ids.
  it.each([
    ['a leaf', 'moveis'],
    ['an id no slug matches', '101'],
  ])('opens nothing for %s', (_, id) => {
    expect(drillDownFrom(top, id)).toBeUndefined();
  });
});
