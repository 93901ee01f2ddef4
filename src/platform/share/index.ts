import type { ShareContent, ShareSheet } from './types';

type WebShare = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
};

// The browser's own sheet where it has one; a dismissed sheet settles like a shared one.
export const shareSheet: ShareSheet = {
  async open({ title, message, url }: ShareContent) {
    const browser = (globalThis as { navigator?: WebShare }).navigator;
    if (typeof browser?.share !== 'function') return;
    try {
      await browser.share({ title, text: message, url });
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return;
      throw error;
    }
  },
};

export type { ShareContent, ShareSheet } from './types';
