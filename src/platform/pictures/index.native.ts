import { Image } from 'expo-image';

import type { Pictures } from './types';

export const pictures: Pictures = {
  preload(uri) {
    if (!uri) return;
    // Into the memory and disk caches the image views read first; the view reports a failure.
    Image.prefetch(uri, 'memory-disk').catch(() => undefined);
  },
  firstFramePlaceholder() {
    return undefined;
  },
};

export type { Pictures };
