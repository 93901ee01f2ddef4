import type { InitOptions } from 'i18next';

import { defaultNS, resources } from '@/core/i18n/resources';

/** Settings of the translation instance, apart so tests can build a scratch instance alike. */
export const translationOptions = {
  resources,
  // Portuguese always: the device's language is never read and nothing offers a choice.
  lng: 'pt',
  fallbackLng: 'pt',
  ns: [defaultNS],
  defaultNS,
  // Keys are taken whole: a point or a colon never splits one into a path or a namespace.
  keySeparator: false,
  nsSeparator: false,
  // Texts are shown by native text views, never parsed as HTML, so values go in unchanged.
  interpolation: { escapeValue: false },
  returnNull: false,
  // Portuguese is in memory: `t` works as soon as init returns. Another language's dictionary is
  // asked of the backend (`dictionaryOnRequest`) only when that language is chosen.
  partialBundledLanguages: true,
  initAsync: false,
} satisfies InitOptions;
