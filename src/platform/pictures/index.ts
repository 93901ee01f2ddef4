import type { Pictures } from './types';

/**
 * The browser keeps a picture a page has loaded in its memory cache: an `<img>` of the same
 * address later draws from it at once, with no second request. Each loader is held (one dropped
 * before its picture has come would stop the download; one held keeps the picture in that cache),
 * and an address asked for again is not loaded twice.
 */
const loading = new Map<string, HTMLImageElement>();
const loaded = new Map<string, HTMLImageElement>();

export const pictures: Pictures = {
  preload(uri) {
    if (!uri || typeof Image === 'undefined' || loading.has(uri) || loaded.has(uri)) return;
    const picture = new Image();
    // Asked for as a picture on screen would be: ahead of pictures further down the page.
    picture.fetchPriority = 'high';
    picture.decoding = 'async';
    const done = (ok: boolean) => {
      loading.delete(uri);
      if (ok) loaded.set(uri, picture);
    };
    picture.onload = () => done(true);
    picture.onerror = () => done(false);
    loading.set(uri, picture);
    picture.src = uri;
  },
  firstFramePlaceholder(uri) {
    return uri && loaded.has(uri) ? [{ uri }] : undefined;
  },
};

export type { Pictures };
