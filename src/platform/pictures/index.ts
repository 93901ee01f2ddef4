import type { Pictures } from './types';

/**
 * A picture preloaded through the page's head (`<link rel="preload" as="image">`): an `<img>` of
 * the same address asked for while it is still on its way takes that download instead of
 * starting its own (a loader `new Image()` would not spare a lazy `<img>` a second request), and
 * once it has come the `<img>` draws it from the memory cache at once. An address asked for again
 * is not loaded twice; one whose download failed may be asked for again.
 */
const asked = new Set<string>();
const loaded = new Set<string>();

export const pictures: Pictures = {
  preload(uri) {
    if (!uri || typeof document === 'undefined' || asked.has(uri)) return;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    // Asked for as the picture on screen it will be: ahead of the pictures further down.
    link.setAttribute('fetchpriority', 'high');
    link.addEventListener('load', () => loaded.add(uri), { once: true });
    link.addEventListener(
      'error',
      () => {
        asked.delete(uri);
        link.remove();
      },
      { once: true },
    );
    link.href = uri;
    asked.add(uri);
    document.head.appendChild(link);
  },
  firstFramePlaceholder(uri) {
    return uri && loaded.has(uri) ? [{ uri }] : undefined;
  },
};

export type { Pictures };
