import type { OrderBySelection } from '@/core/store/slices/orderBy';
import type { BannerItem, MenuItem } from '@/core/types/catalogRecords';

import type { HomeParamList } from '@/features/home/HomeParamList';
import {
  getTypeAndParamFromRedirectURL,
  leadingProductId,
  linkFilters,
  linkSlug,
  linkSort,
  productLinkFilters,
  sortValue,
  stripOrigin,
  type SortKey,
} from './linkParts';
import { contentPageTarget, type ContentPageTarget } from './pageSlugRoutes';

export type LinkTarget =
  | { name: 'SearchResult'; params: NonNullable<HomeParamList['SearchResult']> }
  | { name: 'ProductDetails'; params: NonNullable<HomeParamList['ProductDetails']> }
  | { name: 'Hotsite'; params: { slug: string } }
  | ContentPageTarget;

/** What one press does: the sort and filter text it stores, then where it leads. */
export type LinkPlan = {
  sort?: OrderBySelection;
  /** Present when the press overwrites the stored filter text (`text` absent: cleared). */
  filters?: { text: string | undefined };
  target?: LinkTarget;
  /** An address outside the app, for the link check. */
  external?: string;
};

type Handler = (param: string, title: string, extra: string | undefined, key?: SortKey) => LinkPlan;

/** A search of the results screen: the filter text goes to the store and to the route. */
function search(
  origin: 'busca' | 'departments' | 'search',
  param: string,
  title: string,
  key: SortKey | undefined,
): LinkPlan {
  const filters = linkFilters(param);
  const slug = linkSlug(param);
  const common = { filters, orderBy: sortValue(key), origin, title };
  return {
    filters: { text: filters },
    target: {
      name: 'SearchResult',
      params:
        origin === 'departments'
          ? { categories: [slug], departmentSearch: true, ...common }
          : { categories: undefined, slug, ...common },
    },
  };
}

const hotsite: Handler = (param) => ({ target: { name: 'Hotsite', params: { slug: param } } });
const page: Handler = (param) => ({ target: contentPageTarget(param) });

const bannerNavigationHandlers: Record<string, Handler> = {
  busca: (param, title, _extra, key) => search('busca', param, title, key),
  categoria: (param, title, _extra, key) => search('departments', param, title, key),
  hotsites: hotsite,
  marca: (param, title, _extra, key) => search('search', param, title, key),
  pagina: page,
  produto: (param, _title, extra) => {
    const id = leadingProductId(param);
    // Without an id there is no product to open.
    if (id === undefined) return {};
    return {
      target: { name: 'ProductDetails', params: { id, filters: productLinkFilters(extra) } },
    };
  },
};

const menuUrlHandlers: Record<string, Handler> = {
  categoria: (param, title, _extra, key) => search('departments', param, title, key),
  hotsites: hotsite,
  pagina: page,
};

function handlerOf(table: Record<string, Handler>, type: string): Handler | undefined {
  return Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;
}

/** Whether a link type leads somewhere inside the app. */
export function isBannerInNavigationOptions(type: string): boolean {
  return handlerOf(bannerNavigationHandlers, type) !== undefined;
}

/** Whether a text is a web address. */
export function isBannerContainExternalURL(url: string): boolean {
  return url.startsWith('http');
}

/** A link written as a site address: stripped, split and dispatched on its type. */
function linkPlan(
  url: string | undefined,
  title: string,
  relevanceLabel: string,
  table: Record<string, Handler>,
): LinkPlan {
  if (typeof url !== 'string' || url === '') return {};
  const path = stripOrigin(url);
  if (path === '') return {};
  const [type = '', param, extra] = getTypeAndParamFromRedirectURL(path);
  const { key, selection } = linkSort(param, relevanceLabel);
  const sort = selection ? { sort: selection } : {};
  if (type === '') return { ...sort, external: path };
  const handler = handlerOf(table, type);
  // A type the app has no page for leads nowhere.
  return { ...sort, ...handler?.(param ?? '', title, extra, key) };
}

export function bannerPlan(item: BannerItem, relevanceLabel: string): LinkPlan {
  const link = item.banner?.link?.parametros;
  return linkPlan(link?.url, link?.query_strings ?? '', relevanceLabel, bannerNavigationHandlers);
}

export function menuPlan(item: MenuItem, relevanceLabel: string): LinkPlan {
  const parameters = item.parametros;
  switch (item.chave_tipo) {
    case 'categoria':
      return {
        target: {
          name: 'SearchResult',
          params: {
            categories: [parameters?.categoria_slug ?? ''],
            departmentSearch: true,
            origin: 'departments',
            title: item.nome,
          },
        },
      };
    case 'pagina':
      return { target: contentPageTarget(parameters?.pagina_slug) };
    case 'url':
      return linkPlan(
        parameters?.url,
        parameters?.query_strings ?? '',
        relevanceLabel,
        menuUrlHandlers,
      );
    default:
      return {};
  }
}
