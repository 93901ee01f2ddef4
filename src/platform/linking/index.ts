import type { LinkOpener } from './types';

// The preview opens outside addresses in a new tab, cut off from this page.
export const linkOpener: LinkOpener = {
  async openURL(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export type { LinkOpener };
