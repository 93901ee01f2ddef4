import { en } from '@/core/i18n/en/en';
import { pt } from '@/core/i18n/pt/pt';

/** The single namespace; callers never name it. */
export const defaultNS = 'translation';

/** The dictionaries by language code and namespace, compiled in: nothing is loaded at run time. */
export const resources = {
  pt: { [defaultNS]: pt },
  en: { [defaultNS]: en },
} as const;
