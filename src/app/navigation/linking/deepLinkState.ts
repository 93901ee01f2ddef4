import type { InitialState } from '@react-navigation/native';

import { matchDeepLink, type DeepLinkRoute } from '@/app/navigation/linking/matchDeepLink';

function decodedSegments(path: string): string[] | undefined {
  const [pathPart = ''] = path.split(/[?#]/);
  const segments: string[] = [];
  for (const raw of pathPart.split('/')) {
    if (raw === '') continue;
    try {
      segments.push(decodeURIComponent(raw));
    } catch {
      return undefined;
    }
  }
  return segments;
}

/** The root stack holding only the linked route (the cart is `Main` on its tab). */
export function deepLinkRouteState(route: DeepLinkRoute): InitialState {
  if (route.name === 'Main') {
    return { routes: [{ name: 'Main', state: { routes: [{ name: route.params.screen }] } }] };
  }
  return { routes: [{ name: route.name, params: route.params }] };
}

/** The linked route a path opens, or nothing for an unknown or malformed path. */
export function readDeepLinkPath(path: string): DeepLinkRoute | undefined {
  const segments = decodedSegments(path);
  return segments ? matchDeepLink({ segments }) : undefined;
}

/**
 * The container's own path reader: the path after a prefix (on the web, the page's path) gives
 * the linked route, or nothing, so that an unknown or malformed path opens nothing. The query is
 * left unread.
 */
export function getStateFromPath(path: string): InitialState | undefined {
  const route = readDeepLinkPath(path);
  return route ? deepLinkRouteState(route) : undefined;
}
