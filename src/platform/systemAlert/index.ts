import type { SystemAlert } from './types';

// The toolkit's alert draws nothing in a browser; the browser's own dialog stands in for it.
export const systemAlert: SystemAlert = {
  show(title, message) {
    window.alert(message ? `${title}\n\n${message}` : title);
  },
};

export type { SystemAlert } from './types';
