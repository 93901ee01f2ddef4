import { getBuildConfigValue } from '@/core/config/buildConfig';
import {
  parseDynamicLink,
  type DynamicLinkMatch,
} from '@/app/navigation/dynamicLinks/parseDynamicLink';
import { readLinkTarget } from '@/app/navigation/linking/linkOrigins';
import { matchDeepLink, type DeepLinkRoute } from '@/app/navigation/linking/matchDeepLink';

export type IncomingLink =
  | { kind: 'container'; route: DeepLinkRoute }
  | { kind: 'dynamic'; match: DynamicLinkMatch }
  | { kind: 'refused' };

/**
 * Who follows an incoming address: the navigation container (a path of its patterns), the
 * dynamic links (their kinds, and product share links, which carry their variation in the
 * query), or nobody (another origin, another path, a value of the wrong form).
 */
export function classifyIncomingLink(
  url: string,
  profile: string = getBuildConfigValue('PROFILE'),
): IncomingLink {
  const target = readLinkTarget(url, profile);
  if (!target) return { kind: 'refused' };
  const isShareLink = target.segments[0] === 'produto' && 'variation' in target.query;
  const route = isShareLink ? undefined : matchDeepLink(target);
  if (route) return { kind: 'container', route };
  const match = parseDynamicLink(url, profile);
  return match ? { kind: 'dynamic', match } : { kind: 'refused' };
}
