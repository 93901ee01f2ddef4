import { SearchApi } from '@/core/api/services/SearchApi';
import { ERROR_MESSAGES_NO_RESULTS } from '@/core/constants/constants';
import { treatURIWithUnderlineAndSpecialCharacters } from '@/core/helpers/treatURIWithUnderlineAndSpecialCharacters';

/** Products asked for per page. */
export const ITEM_PER_PAGE_SEARCH_RESULT = 20;

export const SEARCH_ORIGINS = ['search', 'busca', 'departments', 'hotsite'] as const;
export type SearchOriginKey = (typeof SEARCH_ORIGINS)[number];

export function isSearchOrigin(origin: unknown): origin is SearchOriginKey {
  return (SEARCH_ORIGINS as readonly unknown[]).includes(origin);
}

/** What one page's request is made of. */
export type SearchPageQuery = {
  origin: SearchOriginKey;
  slug?: string;
  categories: string[];
  sortBy: string;
  page: number;
  /** Text of the committed filters. */
  committedFilter: string;
  /** The filter text a link left, if any. */
  linkFilter?: string | null;
};

/** The keys every origin sends; next pages also name the term or campaign. */
export function commonParams({ origin, slug, sortBy, page, committedFilter }: SearchPageQuery) {
  const params: Record<string, string | number | undefined> = {
    sortBy,
    page,
    resultsPerPage: ITEM_PER_PAGE_SEARCH_RESULT,
  };
  if (committedFilter) params.filter = committedFilter;
  if (page > 1) params[origin === 'hotsite' ? 'name' : 'terms'] = slug;
  return params;
}

/** The request of each origin, its own keys over the common ones. */
export function requestSearchPage(query: SearchPageQuery): ReturnType<typeof SearchApi.getSearch> {
  const common = commonParams(query);
  // Only a link's own results ("busca", departments, campaigns) keep its filter text.
  const filter = query.linkFilter || query.committedFilter || undefined;
  switch (query.origin) {
    case 'search':
      return SearchApi.getSearch({ ...common, terms: query.slug ?? '' });
    case 'busca':
      return SearchApi.getSearch({ ...common, terms: query.slug ?? '', filter });
    case 'departments':
      return SearchApi.getDepartmentSearch({ ...common, category: query.categories, filter });
    case 'hotsite':
      return SearchApi.getHotsite({
        ...common,
        name: treatURIWithUnderlineAndSpecialCharacters(query.slug) ?? '',
        filter,
      });
  }
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** The answer says nothing matched ("notfound", directly or as `queries.queryType`). */
export function isNoResultError(error: unknown): boolean {
  const errors = field(field(field(error, 'response'), 'data'), 'errors');
  const text = typeof errors === 'string' ? errors : field(field(errors, 'queries'), 'queryType');
  return typeof text === 'string' && ERROR_MESSAGES_NO_RESULTS.includes(text);
}

/** Route categories as a list: the deep link gives them as one text. */
export function categoriesOf(categories: unknown): string[] {
  if (Array.isArray(categories))
    return categories.filter((c): c is string => typeof c === 'string');
  return typeof categories === 'string' && categories !== '' ? [categories] : [];
}
