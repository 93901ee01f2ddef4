import { THEME_FONTS, THEME_TREE } from '@/ui/theme/builtInThemeData';
import { fontOf } from '@/ui/theme/font';
import type { themeSections } from '@/ui/theme/themeSections';

export type AppTheme = typeof themeSections;

const FONT_MARKER = '@'.charCodeAt(0);

/**
 * The built-in theme: section → variant → group → token, for every value a styled component
 * reads. The app starts with it; a served theme of the same tree replaces it whole. It is read
 * from JSON texts (themeSections.ts, as written, through scripts/builtInData.ts), each font token
 * made into its style fragment here, once.
 */
export const theme = ((fonts: readonly string[]) =>
  JSON.parse(THEME_TREE, (_key, value: unknown) =>
    typeof value === 'string' && value.charCodeAt(0) === FONT_MARKER
      ? fontOf(fonts[Number(value.slice(1))]!)
      : value,
  ) as AppTheme)(JSON.parse(THEME_FONTS) as string[]);
