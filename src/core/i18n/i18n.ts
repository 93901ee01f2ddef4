import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { dictionaryOnRequest, type defaultNS } from '@/core/i18n/resources';
import type { pt } from '@/core/i18n/pt/pt';
import { translationOptions } from '@/core/i18n/translationOptions';

/**
 * The one translation instance. Components get its `t` from `useTranslation()` (bound here, no
 * provider needed); code outside the component tree calls `i18n.t`. Both read the same texts.
 */
export const i18n = i18next.createInstance();

void i18n.use(initReactI18next).use(dictionaryOnRequest).init(translationOptions);

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: typeof defaultNS;
    resources: { [defaultNS]: typeof pt };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
