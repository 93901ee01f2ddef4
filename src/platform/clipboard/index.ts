import type { Clipboard } from './types';

// The preview writes through the browser's clipboard, which needs a secure page.
export const clipboard: Clipboard = {
  async setString(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('Clipboard unavailable');
    }
    await navigator.clipboard.writeText(text);
  },
};

export type { Clipboard };
