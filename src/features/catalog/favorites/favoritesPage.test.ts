/*
 * Checks how the favourites tab reads two loosely shaped inputs: the selected filters and the API
 * answer. Both functions use null for a case of its own, apart from an empty result: no choice to
 * commit for chosenCategories, a failed load for readFavoritesPage.
 */
import type { SelectedFilter } from '@/core/types/catalogRecords';
import { chosenCategories, readFavoritesPage } from '@/features/catalog/favorites/favoritesPage';

const category = (values: SelectedFilter['values']): SelectedFilter => ({
  label: 'Categorias',
  route: ['Categorias'],
  id: 1,
  fType: 0,
  type: 'discrete',
  values,
});

describe('chosenCategories', () => {
  // Null and undefined slugs differ: a filter with values but no usable slug still counts as a
  // choice, though it narrows nothing. Only the first filter is read, so "sala" is left out.
  it.each<[string, SelectedFilter[], ReturnType<typeof chosenCategories>]>([
    ['nothing selected', [], null],
    ['a filter without values', [category([])], null],
    [
      'the slugs of the first filter',
      [category([{ idO: 'cozinha' }, { idO: 'banho' }]), category([{ idO: 'sala' }])],
      { slugs: ['cozinha', 'banho'] },
    ],
    [
      'values without slugs, as no filter',
      [category([{ idO: '' }, { id: 3 }])],
      { slugs: undefined },
    ],
  ])('gives %s', (_case, selected, expected) => {
    expect(chosenCategories(selected)).toEqual(expected);
  });
});

describe('readFavoritesPage', () => {
  it.each([
    ['nothing', undefined],
    ['a text', 'erro'],
    ['a list', [{ id: 1 }]],
    ['a record without favourites', { categories: [], last_page: 1, total: 3 }],
    ['favourites that are not a list', { favorites: 'x', categories: [], total: 3 }],
  ])('reads %s as no page at all', (_case, body) => {
    expect(readFavoritesPage(body)).toBeNull();
  });

  it('reads an empty list as an empty page, whatever the other lists hold', () => {
    // Both categories are dropped, one for being null and one for having no slug, and the absent
    // last_page and total become 0.
    expect(readFavoritesPage({ favorites: [], categories: [null, { nome: 'sem slug' }] })).toEqual({
      favorites: [],
      categories: [],
      lastPage: 0,
      total: 0,
    });
  });

  it('keeps the records and drops entries that are not records', () => {
    const item = { id: 1, produto_id: 2, variacao_id: 3 };
    expect(
      readFavoritesPage({ favorites: [item, null, 4], last_page: 2, total: 11 }),
    ).toMatchObject({ favorites: [item], lastPage: 2, total: 11 });
  });
});
