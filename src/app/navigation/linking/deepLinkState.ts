import type { InitialState } from '@react-navigation/native';

import { matchDeepLink, type DeepLinkRoute } from '@/app/navigation/linking/matchDeepLink';
import { hasHiddenCharacter, MAX_LINK_LENGTH } from '@/app/navigation/linking/parseLinkUrl';

// The page's own path gets the checks of every other incoming link.
function decodedSegments(path: string): string[] | undefined {
  if (path.length > MAX_LINK_LENGTH) return undefined;
  const [pathPart = ''] = path.split(/[?#]/);
  const segments: string[] = [];
  for (const raw of pathPart.split('/')) {
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (hasHiddenCharacter(segment) || segment === '.' || segment === '..') return undefined;
    segments.push(segment);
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
