import type { DynamicLink, DynamicLinkService } from './types';

/**
 * The hand-over between the navigation container and the screens that follow dynamic links:
 * the launch link waits until asked for, later links go to whoever listens then.
 */
export function createLinkChannel(): DynamicLinkService {
  const listeners = new Set<(link: DynamicLink) => void>();
  let launchLink: DynamicLink | null = null;
  return {
    // The store's web address is the share link itself; nothing shortens it any more.
    buildShareLink: async (longLink) => longLink,
    getInitialLink: async () => launchLink,
    onLink(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    passOn(url, moment) {
      if (moment === 'launch') {
        launchLink = { url };
        return;
      }
      for (const listener of [...listeners]) listener({ url });
    },
  };
}
