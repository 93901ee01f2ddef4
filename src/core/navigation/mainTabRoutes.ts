/** The routes of the main tab bar, in the bar's order. */
export const mainTabRoutes = ['Home', 'Departments', 'Cart', 'Favorites', 'Account'] as const;

export type MainTabRoute = (typeof mainTabRoutes)[number];

export function isMainTabRoute(routeName: string | undefined): routeName is MainTabRoute {
  return (mainTabRoutes as readonly (string | undefined)[]).includes(routeName);
}
