/*
 * Sets up a separate i18next instance with both dictionaries and ties its key types to the
 * Portuguese one.
 */
import { initReactI18next } from 'react-i18next';
import i18next from 'i18next';

import type { pt } from './resources';
import { resources } from './resources';

export const i18n = i18next.createInstance();

// The dictionaries are bundled and initAsync is false, so translations are ready once this module
// has loaded.
void i18n.use(initReactI18next).init({
  resources,
  lng: 'pt',
  fallbackLng: 'pt',
  // Keys hold points, so neither separator applies.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof pt };
    keySeparator: false;
    nsSeparator: false;
  }
}
