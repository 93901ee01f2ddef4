import type { BackendModule, ResourceKey } from 'i18next';

import { loadEnglish } from '@/core/i18n/loadEnglish';
import { pt } from '@/core/i18n/pt/pt';

/** The single namespace; callers never name it. */
export const defaultNS = 'translation';

/**
 * The dictionaries compiled into the first load, by language code and namespace: Portuguese, the
 * only language the app shows, so `t` works from the start and never waits.
 */
export const resources = {
  pt: { [defaultNS]: pt },
} as const;

/** The other dictionaries, each fetched when its language is chosen. */
const onRequest: Record<string, () => Promise<ResourceKey>> = { en: loadEnglish };

/** Hands i18next a dictionary that is not compiled in, the first time its language is chosen. */
export const dictionaryOnRequest: BackendModule = {
  type: 'backend',
  init() {},
  read(language, namespace, callback) {
    const load = namespace === defaultNS ? onRequest[language] : undefined;
    if (!load) {
      callback(null, {});
      return;
    }
    load().then(
      (dictionary) => callback(null, dictionary),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};
