import type { DynamicLink, DynamicLinkService } from './types';

type ChannelOptions = {
  /** Where no launch address is ever looked at (the browser), there is no launch link. */
  withoutLaunchLink?: boolean;
};

/**
 * The hand-over between the navigation container and the screens that follow dynamic links:
 * the launch link is kept until asked for (a screen may ask before the container has read the
 * launch address), later links go to whoever listens then.
 */
export function createLinkChannel({
  withoutLaunchLink = false,
}: ChannelOptions = {}): DynamicLinkService {
  const listeners = new Set<(link: DynamicLink) => void>();
  let settle: (link: DynamicLink | null) => void = () => undefined;
  const launchLink = new Promise<DynamicLink | null>((resolve) => {
    settle = resolve;
  });
  if (withoutLaunchLink) settle(null);
  return {
    // The store's web address is the share link itself; nothing shortens it any more.
    buildShareLink: async (longLink) => longLink,
    getInitialLink: () => launchLink,
    onLink(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    passOnLaunch(url) {
      settle(url === null ? null : { url });
    },
    passOn(url) {
      for (const listener of [...listeners]) listener({ url });
    },
  };
}
