import { getBuildConfigValue } from '@/core/config/buildConfig';
import { storeWebSettings } from '@/core/config/storeWebSettings';
import { parseLinkUrl } from '@/app/navigation/linking/parseLinkUrl';

const { appScheme, host, stagingHost, testHost } = storeWebSettings;

/** The web hosts whose links open the app: staging and test ones only outside production. */
export function acceptedWebHosts(profile: string): readonly string[] {
  const live = [host, `www.${host}`];
  if (profile === 'production') return live;
  return [...live, stagingHost, `www.${stagingHost}`, testHost];
}

/** The navigation container's prefixes, in the order they are tried. */
export function linkPrefixes(profile: string = getBuildConfigValue('PROFILE')): string[] {
  return [
    `${appScheme}://${appScheme}`,
    `${appScheme}://`,
    ...acceptedWebHosts(profile).map((webHost) => `https://${webHost}`),
  ];
}

/** What follows an accepted prefix: the path's segments and the query. */
export type LinkTarget = {
  segments: string[];
  query: Readonly<Record<string, string>>;
};

/**
 * The path of a link of ours, or nothing for an address on another scheme or host. On the
 * custom scheme the host is the path's first segment ("varel://livelo"), unless it repeats the
 * scheme ("varel://varel/livelo").
 */
export function readLinkTarget(
  url: string,
  profile: string = getBuildConfigValue('PROFILE'),
): LinkTarget | undefined {
  const parsed = parseLinkUrl(url);
  if (!parsed) return undefined;
  const { scheme, host: linkHost, segments, query } = parsed;
  if (scheme === appScheme) {
    const path = linkHost === '' ? segments : [linkHost, ...segments];
    return { segments: path[0] === appScheme ? path.slice(1) : path, query };
  }
  if (scheme === 'https' && acceptedWebHosts(profile).includes(linkHost)) {
    return { segments, query };
  }
  return undefined;
}
