import {
  getPathFromState as getPathFromStateDefault,
  type LinkingOptions,
} from '@react-navigation/native';

import { getBuildConfigValue } from '@/core/config/buildConfig';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { incomingLinks } from '@/platform/linking';
import { classifyIncomingLink } from '@/app/navigation/linking/classifyIncomingLink';
import { getStateFromPath } from '@/app/navigation/linking/deepLinkState';
import { linkPrefixes } from '@/app/navigation/linking/linkOrigins';
import type { RootStackParamList } from '@/core/navigation/types';

/**
 * Lets through to the container only the addresses it routes; the dynamic links get theirs,
 * and everything else is dropped here.
 */
export function routeIncomingUrl(url: string, profile: string): string | null {
  const incoming = classifyIncomingLink(url, profile);
  if (incoming.kind === 'container') return url;
  if (incoming.kind === 'dynamic') dynamicLinks.passOn(url);
  return null;
}

/** The launch address for the container; the dynamic links' launch link is settled either way. */
export async function routeLaunchUrl(
  read: () => Promise<string | null>,
  profile: string,
): Promise<string | null> {
  const url = await read().catch(() => null);
  const incoming = url ? classifyIncomingLink(url, profile) : undefined;
  dynamicLinks.passOnLaunch(incoming?.kind === 'dynamic' ? url : null);
  return incoming?.kind === 'container' ? url : null;
}

/** The container's deep-link configuration for a build profile. */
export function createLinkingConfig(
  profile: string = getBuildConfigValue('PROFILE'),
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(profile),
    // Used to write the browser's address; reading goes through our own path reader.
    config: {
      screens: {
        Main: { path: '', screens: { Home: '', Cart: 'carrinho' } },
        Hotsite: 'hotsites/:slug',
        Livelo: 'livelo',
        ProductDetails: {
          path: 'produto/:id/:filters?/:rest?',
          stringify: {
            filters: (filters?: { variationId?: string }) => filters?.variationId ?? '',
          },
        },
        SearchResult: 'buscar/:origin/:title/:slug?/:categories?',
      },
    },
    getStateFromPath,
    // The address bar shows the path alone: parameters never go into a query.
    getPathFromState: (state, options) => getPathFromStateDefault(state, options).split('?')[0]!,
    getInitialURL: () => routeLaunchUrl(() => incomingLinks.getInitialURL(), profile),
    subscribe(listener) {
      return incomingLinks.addUrlListener((url) => {
        const routed = routeIncomingUrl(url, profile);
        if (routed) listener(routed);
      });
    },
  };
}
