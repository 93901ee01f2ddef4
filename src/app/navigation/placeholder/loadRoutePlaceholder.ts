import type { ComponentType } from 'react';

import type { RoutePlaceholderScreen } from '@/app/navigation/placeholder/RoutePlaceholderScreen';

/**
 * The placeholder's module is only evaluated when a route first draws it, so the first paint
 * does not carry it (the navigators call this as the screen's `getComponent`).
 */
export function loadRoutePlaceholder(): ComponentType<
  Parameters<typeof RoutePlaceholderScreen>[0]
> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('@/app/navigation/placeholder/RoutePlaceholderScreen') as {
    RoutePlaceholderScreen: typeof RoutePlaceholderScreen;
  };
  return loaded.RoutePlaceholderScreen;
}
