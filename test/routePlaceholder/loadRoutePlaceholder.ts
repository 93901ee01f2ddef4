import type { ComponentType } from 'react';

import { RoutePlaceholderScreen } from '@test/routePlaceholder/RoutePlaceholderScreen';

/** The stand-in as a route's `getComponent`, the way the navigators load real screens. */
export function loadRoutePlaceholder(): ComponentType<
  Parameters<typeof RoutePlaceholderScreen>[0]
> {
  return RoutePlaceholderScreen;
}
