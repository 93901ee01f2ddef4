import { getBuildConfigValue } from '@/core/config/buildConfig';
import { incomingLinks } from '@/platform/linking';
import { classifyIncomingLink } from '@/app/navigation/linking/classifyIncomingLink';
import { readDeepLinkPath } from '@/app/navigation/linking/deepLinkState';

/**
 * Whether the launch opens the home page: it does unless its address is one the navigation
 * container routes (every such route opens another screen). A dynamic link, a refused address
 * or none at all leaves the container on the home tab.
 */
export async function launchOpensHome(
  profile: string = getBuildConfigValue('PROFILE'),
): Promise<boolean> {
  const path = incomingLinks.launchPath();
  if (path !== null) return readDeepLinkPath(path) === undefined;
  const url = await incomingLinks.getInitialURL().catch(() => null);
  return !url || classifyIncomingLink(url, profile).kind !== 'container';
}
