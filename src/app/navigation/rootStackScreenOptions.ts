import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderStack } from '@/app/navigation/HeaderStack';
import type { RootRouteEntry, Translate } from '@/app/navigation/rootStackTable';

export type RootStackFlags = { isInCheckoutFlux: boolean };

type RouteLike = { params?: object };

/** Whether a swipe may leave the route now; undefined keeps the platform's own default. */
export function swipeBackAllowed(
  entry: Pick<RootRouteEntry, 'swipeBack'>,
  { isInCheckoutFlux }: RootStackFlags,
): false | undefined {
  if (entry.swipeBack === 'never') return false;
  if (entry.swipeBack === 'inCheckout' && isInCheckoutFlux) return false;
  return undefined;
}

/** A route's stack options from its table entry, the translations and the persisted flags. */
export function rootStackScreenOptions(
  entry: RootRouteEntry,
  t: Translate,
  flags: RootStackFlags,
  route: RouteLike,
): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {
    headerShown: entry.header === 'stack',
    // The first route keeps the platform's transition; every other one slides in from the right.
    animation: entry.name === 'Main' ? 'default' : 'slide_from_right',
  };
  if (entry.header === 'stack') options.header = HeaderStack;
  const title = entry.titleFromParams
    ? (route.params as { title?: unknown } | undefined)?.title
    : entry.title?.(t);
  if (typeof title === 'string') options.title = title;
  const gestureEnabled = swipeBackAllowed(entry, flags);
  if (gestureEnabled === false) options.gestureEnabled = false;
  return options;
}
