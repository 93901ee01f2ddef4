import { readDeepLinkPath } from '@/app/navigation/linking/deepLinkState';
import { EMPTY_SEGMENT, type DeepLinkRoute } from '@/app/navigation/linking/matchDeepLink';

/** The part of a navigation state the address is written from. */
export type PathState = {
  index?: number;
  routes: readonly { name: string; params?: object; state?: PathState }[];
};

const focusedRoute = (state: PathState | undefined) =>
  state?.routes[state.index ?? state.routes.length - 1];

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The linked route that the focused route of the root stack is, with its link's parameters. */
export function linkedRouteOf(state: PathState): DeepLinkRoute | undefined {
  const route = focusedRoute(state);
  if (!route) return undefined;
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name) {
    case 'Main': {
      // Before the tabs mount, the tab asked for is still only a parameter.
      const tab = route.state ? focusedRoute(route.state)?.name : params.screen;
      return tab === 'Cart' ? { name: 'Main', params: { screen: 'Cart' } } : undefined;
    }
    case 'Hotsite':
      return text(params.slug) ? { name: 'Hotsite', params: { slug: params.slug } } : undefined;
    case 'Livelo':
      return { name: 'Livelo' };
    case 'ProductDetails': {
      if (typeof params.id !== 'number') return undefined;
      const product: DeepLinkRoute & { name: 'ProductDetails' } = {
        name: 'ProductDetails',
        params: { id: params.id },
      };
      const variationId = (params.filters as { variationId?: unknown } | undefined)?.variationId;
      if (text(variationId)) product.params.filters = { variationId };
      if (text(params.rest)) product.params.rest = params.rest;
      return product;
    }
    case 'SearchResult': {
      if (!text(params.origin) || !text(params.title)) return undefined;
      const search: DeepLinkRoute & { name: 'SearchResult' } = {
        name: 'SearchResult',
        params: { origin: params.origin, title: params.title },
      };
      if (text(params.slug)) search.params.slug = params.slug;
      const { categories } = params;
      if (Array.isArray(categories) && categories.every((entry) => typeof entry === 'string')) {
        search.params.categories = categories;
      }
      return search;
    }
    default:
      return undefined;
  }
}

const encode = encodeURIComponent;

/**
 * A linked route's path. An absent optional segment followed by a present one is written as
 * `EMPTY_SEGMENT`, so that the later one keeps its place ("/buscar/departments/Cozinha/-/fogoes").
 */
export function deepLinkPath(route: DeepLinkRoute): string {
  const segments: string[] = [];
  switch (route.name) {
    case 'Main':
      segments.push('carrinho');
      break;
    case 'Hotsite':
      segments.push('hotsites', encode(route.params.slug));
      break;
    case 'Livelo':
      segments.push('livelo');
      break;
    case 'ProductDetails': {
      const { id, filters, rest } = route.params;
      segments.push('produto', String(id));
      const variationId = filters?.variationId;
      if (variationId !== undefined) segments.push(encode(variationId));
      else if (rest !== undefined) segments.push(EMPTY_SEGMENT);
      if (rest !== undefined) segments.push(encode(rest));
      break;
    }
    case 'SearchResult': {
      const { origin = '', title = '', slug, categories } = route.params;
      segments.push('buscar', encode(origin), encode(title));
      if (slug !== undefined) segments.push(encode(slug));
      else if (categories !== undefined) segments.push(EMPTY_SEGMENT);
      if (categories !== undefined) segments.push(categories.map(encode).join(','));
      break;
    }
  }
  return `/${segments.join('/')}`;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every((key) =>
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/**
 * The address of a route outside the link table: "/" at the root, and below it "/" with the
 * stack's depth in the query. The browser history finds the entry to go back to by its address,
 * so screens stacked over one another must not all share "/": after a reset that drops several
 * of them (a sign-in), back would land on one of the dropped screens. The query is never read.
 */
function unlinkedPath(state: PathState): string {
  const depth = (state.index ?? state.routes.length - 1) + 1;
  return depth > 1 ? `/?nivel=${depth}` : '/';
}

/**
 * The browser's address for a navigation state: the link table's path of the focused route, or
 * an unlinked one for a route outside the table, so no route name ever shows. A path is only
 * written when reading it back gives the same route and parameters; one whose values the links
 * refuse (a title too long, an empty category) is written as unlinked too.
 */
export function getPathFromState(state: PathState): string {
  const route = linkedRouteOf(state);
  if (!route) return unlinkedPath(state);
  const path = deepLinkPath(route);
  return sameValue(readDeepLinkPath(path), route) ? path : unlinkedPath(state);
}
