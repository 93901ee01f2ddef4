import type { pt } from '@/core/i18n/pt/pt';

/** A dictionary group: flat keys (taken whole, points included) to texts. */
export type Dictionary = Readonly<Record<string, string>>;

/**
 * The English counterpart of a Portuguese group: any of its keys (a missing one falls back to
 * Portuguese) plus `Own`, the few keys only the English dictionary still carries.
 */
export type EnglishGroup<Pt extends Dictionary, Own extends string = never> = Partial<
  Record<keyof Pt, string>
> &
  Readonly<Record<Own, string>>;

/** Every key the app may name; a misspelt key fails the type check. */
export type TranslationKey = keyof typeof pt;
