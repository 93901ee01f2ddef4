import { SortEnum, type Sort } from '@/core/types/enums';
import type { OrderBySelection } from '@/core/store/slices/orderBy';
import { OrderByOptions } from '@/ui/listControls/sortOptions';

import { siteOrigins } from './siteOrigins';

export type SortKey = keyof typeof SortEnum;

/** Each site origin, in order, loses its first occurrence: what is left is the path. */
export function stripOrigin(link: string, origins: readonly string[] = siteOrigins): string {
  return origins.reduce((text, origin) => text.replace(origin, ''), link);
}

/**
 * Type, param and extra of a stripped link: the pieces after the first "/". A text without "/"
 * has none; another site's address has an empty type (the piece between "//").
 */
export function getTypeAndParamFromRedirectURL(path: string): string[] {
  return path.split('/').slice(1);
}

export type LinkSort = {
  key: SortKey | undefined;
  /** The sort option to store; none when the link names no order. */
  selection?: OrderBySelection;
};

const RELEVANCE_SELECTION = (relevanceLabel: string): OrderBySelection => ({
  label: relevanceLabel,
  value: SortEnum.RELEVANCE,
});

function sortKeyOf(value: string): SortKey | undefined {
  return (Object.keys(SortEnum) as SortKey[]).find((key) => SortEnum[key] === value);
}

/**
 * The sort a link's param names after "order=". A sort the results screen does not offer is
 * still handed to the route, while the relevance option is the one stored.
 */
export function linkSort(param: string | undefined, relevanceLabel: string): LinkSort {
  if (!param) return { key: 'RELEVANCE' };
  const [before, after] = param.split('order=');
  if (!before || !after) return { key: 'RELEVANCE' };
  const key = sortKeyOf(after);
  const option = key ? OrderByOptions.find(({ idO }) => idO === SortEnum[key]) : undefined;
  return {
    key,
    selection: option
      ? { label: option.label, value: option.idO }
      : RELEVANCE_SELECTION(relevanceLabel),
  };
}

/** The route's sort value of a key; none for a key the link did not resolve. */
export function sortValue(key: SortKey | undefined): Sort | undefined {
  return key ? SortEnum[key] : undefined;
}

/** The filter text of a param's query: every "filtro=" value, joined by ",". */
export function linkFilters(param: string): string | undefined {
  const [beforeOrder = ''] = param.split('&order=');
  const questionMark = beforeOrder.indexOf('?');
  if (questionMark < 0) return undefined;
  const query = beforeOrder.slice(questionMark + 1).split('?')[0] ?? '';
  const filters = query
    .split('filtro=')
    .filter((piece) => piece !== '')
    .join(',')
    .replace(/&/g, '');
  return filters === '' ? undefined : filters;
}

/** A param up to its query. */
export function linkSlug(param: string): string {
  return param.split('?')[0] ?? '';
}

/** The product id at the start of a param; none when it does not start with digits. */
export function leadingProductId(param: string): number | undefined {
  const digits = /^\d+/.exec(linkSlug(param))?.[0];
  return digits === undefined ? undefined : Number.parseInt(digits, 10);
}

export type ProductLinkFilters = {
  color: string;
  voltage: string;
  sellerId: string;
  sku: string;
  slug?: string;
  variationId: string;
};

function queryValue(text: string, name: string): string {
  const start = text.indexOf(`${name}=`);
  if (start < 0) return '';
  return text.slice(start + name.length + 1).split('&')[0] ?? '';
}

/** What a product link's third piece says of the variation: colour, voltage, seller, sku… */
export function productLinkFilters(extra: string | undefined): ProductLinkFilters {
  const text = extra ?? '';
  const color = queryValue(text, 'cor');
  return {
    color: color.includes('sem-cor') ? '' : color,
    voltage: queryValue(text, 'voltagem'),
    sellerId: queryValue(text, 'seller_id'),
    sku: /^\d+\.\d+\.\d+$/.test(text) ? text : '',
    slug: extra === undefined ? undefined : linkSlug(extra),
    variationId: /^\d+$/.test(text) ? text : '',
  };
}
