/**
 * Navigating to a route the stack already holds goes back to it instead of stacking a second
 * copy: closing the order-done screen must not leave the checkout below the home tab.
 */
export const BACK_TO_EXISTING = { pop: true } as const;

/** Slugs of showcase lists (top sellers and the like), which are not a typed search term. */
export const SHOWCASE_SLUGS: readonly string[] = [
  'newarrivals',
  'topsales',
  'viewstrending',
  'mostpurchased',
  'mostviewed',
];

/** Screens that a link can open as the only screen of the stack. */
const ENTRY_SCREENS: readonly string[] = ['ProductDetails', 'SearchResult'];

type RouteLike = { name: string; params?: object };

function slugOf(route: RouteLike): string | undefined {
  const slug = (route.params as { slug?: unknown } | undefined)?.slug;
  return typeof slug === 'string' ? slug : undefined;
}

/**
 * What the search button hands the search screen: the term of the result list on screen, unless
 * that list is a showcase rather than a search.
 */
export function searchParamsFor(route: RouteLike): { search?: string } {
  if (route.name !== 'SearchResult') return {};
  const slug = slugOf(route);
  if (!slug || SHOWCASE_SLUGS.includes(slug)) return {};
  return { search: slug };
}

/**
 * The screens of a stack with "Main" put under its lone product page or result list, so that
 * back leads to the tabs; nothing when the stack needs no change. The last screen stays active.
 */
export function withMainBelow<Route extends { name: string }>(
  routes: readonly Route[],
): { index: number; routes: (Route | { name: 'Main' })[] } | undefined {
  const [only] = routes;
  if (routes.length !== 1 || !only || !ENTRY_SCREENS.includes(only.name)) return undefined;
  return { index: 1, routes: [{ name: 'Main' }, only] };
}

/** The title on screen: on the cart route, followed by the number of products in the cart. */
export function titleFor(routeName: string, title: string, cartProductsAmount: number): string {
  return routeName === 'Cart' ? `${title} (${cartProductsAmount})` : title;
}
