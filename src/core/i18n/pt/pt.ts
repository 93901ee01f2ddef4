import { PT_KEYS, PT_TEXTS } from '@/core/i18n/pt/ptData';
import type { ptSource } from '@/core/i18n/pt/ptSource';

function zipped(keys: readonly string[], texts: readonly string[]): Record<string, string> {
  const dictionary: Record<string, string> = {};
  keys.forEach((key, index) => {
    dictionary[key] = texts[index]!;
  });
  return dictionary;
}

/**
 * Brazilian Portuguese, the only language the app shows: read from JSON texts at load (ptSource.ts,
 * as written, through scripts/builtInData.ts), whole and in memory before any text is asked for.
 */
export const pt = zipped(
  JSON.parse(PT_KEYS) as string[],
  JSON.parse(PT_TEXTS) as string[],
) as typeof ptSource;
