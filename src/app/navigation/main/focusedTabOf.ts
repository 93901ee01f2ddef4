import { getFocusedRouteNameFromRoute, type Route } from '@react-navigation/native';

import { mainTabRoutes } from '@/app/navigation/main/mainTabRoutes';
import type { MainTabName } from '@/core/navigation/types';

/** The tab `Main` shows: the one its state names, else its `screen` parameter, else Home. */
export function focusedTabOf(route: Partial<Route<string>>): MainTabName {
  const name =
    getFocusedRouteNameFromRoute(route) ??
    (route.params as { screen?: unknown } | undefined)?.screen;
  return mainTabRoutes.find((tab) => tab === name) ?? 'Home';
}
