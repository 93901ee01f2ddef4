import type { IncomingLinks, LinkOpener } from './types';

// The preview opens outside addresses in a new tab, cut off from this page.
export const linkOpener: LinkOpener = {
  async openURL(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

// In the browser the navigation container reads the page's own address and history; no other
// address arrives.
export const incomingLinks: IncomingLinks = {
  getInitialURL: async () => null,
  launchPath: () => window.location.pathname + window.location.search,
  addUrlListener: () => () => undefined,
};

export type { IncomingLinks, LinkOpener };
