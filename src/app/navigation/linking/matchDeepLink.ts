import {
  isBoundedList,
  isDigits,
  isSlug,
  isTitle,
  productId,
} from '@/app/navigation/linking/linkParams';
import type { LinkTarget } from '@/app/navigation/linking/linkOrigins';
import type { RootStackParamList } from '@/core/navigation/types';

/** A route that a deep link opens, with the parameters read from its path. */
export type DeepLinkRoute =
  | { name: 'Hotsite'; params: { slug: string } }
  | { name: 'Livelo'; params?: undefined }
  | { name: 'ProductDetails'; params: NonNullable<RootStackParamList['ProductDetails']> }
  | { name: 'SearchResult'; params: NonNullable<RootStackParamList['SearchResult']> }
  | { name: 'Main'; params: { screen: 'Cart' } };

/**
 * Stands in the place of an absent optional segment that a later one follows: the search slug
 * of a department's list ("buscar/departments/Cozinha/-/fogoes"). In a product's variation place
 * it is a word, which names no variation anyway.
 */
export const EMPTY_SEGMENT = '-';

function productDetails([id, filters, rest, ...extra]: string[]): DeepLinkRoute | undefined {
  const numericId = productId(id);
  if (numericId === undefined || extra.length > 0) return undefined;
  if (filters !== undefined && !isDigits(filters) && !isSlug(filters)) return undefined;
  if (rest !== undefined && !isSlug(rest) && !isDigits(rest)) return undefined;
  const params: DeepLinkRoute & { name: 'ProductDetails' } = {
    name: 'ProductDetails',
    params: { id: numericId },
  };
  // Only a segment of digits names a variation; a word there is the product's slug.
  if (isDigits(filters)) params.params.filters = { variationId: filters };
  if (rest !== undefined) params.params.rest = rest;
  return params;
}

function searchResult([origin, title, slug, categories, ...extra]: string[]):
  DeepLinkRoute | undefined {
  if (!isSlug(origin) || !isTitle(title) || extra.length > 0) return undefined;
  if (slug !== undefined && !isSlug(slug)) return undefined;
  const list = categories?.split(',');
  if (list && !isBoundedList(list, isSlug)) return undefined;
  const params: NonNullable<RootStackParamList['SearchResult']> = { origin, title };
  if (slug !== undefined && slug !== EMPTY_SEGMENT) params.slug = slug;
  if (list) params.categories = list;
  return { name: 'SearchResult', params };
}

/**
 * The route a deep link's path opens, or nothing when the path matches no pattern or one of its
 * values has not the form it must have. The query is never read: its keys do not become
 * parameters.
 */
export function matchDeepLink({
  segments,
}: Pick<LinkTarget, 'segments'>): DeepLinkRoute | undefined {
  const [first, ...rest] = segments;
  switch (first) {
    case 'hotsites':
      return rest.length === 1 && isSlug(rest[0])
        ? { name: 'Hotsite', params: { slug: rest[0] } }
        : undefined;
    case 'livelo':
      return rest.length === 0 ? { name: 'Livelo' } : undefined;
    case 'produto':
      return productDetails(rest);
    case 'buscar':
      return searchResult(rest);
    case 'carrinho':
      return rest.length === 0 ? { name: 'Main', params: { screen: 'Cart' } } : undefined;
    default:
      return undefined;
  }
}
