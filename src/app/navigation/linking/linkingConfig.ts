import type { LinkingOptions } from '@react-navigation/native';

import { getBuildConfigValue } from '@/core/config/buildConfig';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { incomingLinks } from '@/platform/linking';
import { classifyIncomingLink } from '@/app/navigation/linking/classifyIncomingLink';
import { getPathFromState } from '@/app/navigation/linking/deepLinkPath';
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
    // Both ways go through our own rules: the link table's paths are read and written, nothing
    // else. The browser's address never shows a route name nor a query of parameters.
    getStateFromPath,
    getPathFromState,
    getInitialURL: () => routeLaunchUrl(() => incomingLinks.getInitialURL(), profile),
    subscribe(listener) {
      return incomingLinks.addUrlListener((url) => {
        const routed = routeIncomingUrl(url, profile);
        if (routed) listener(routed);
      });
    },
  };
}
