import { THEME_FONTS, THEME_TREE } from '@/ui/theme/builtInThemeData';
import { fontOf, type FontToken } from '@/ui/theme/font';
import type { themeSections } from '@/ui/theme/themeSections';

export type AppTheme = typeof themeSections;

const FONT_MARKER = '@'.charCodeAt(0);

/** Puts each font token's fragment in the place of its marker, "@" and the fragment's index. */
function withFonts(node: Record<string, unknown>, fonts: readonly FontToken[]) {
  for (const key in node) {
    const value = node[key];
    if (typeof value === 'string') {
      if (value.charCodeAt(0) === FONT_MARKER) node[key] = fonts[Number(value.slice(1))];
    } else if (typeof value === 'object' && value !== null) {
      withFonts(value as Record<string, unknown>, fonts);
    }
  }
  return node;
}

/**
 * The built-in theme: section → variant → group → token, for every value a styled component
 * reads. The app starts with it; a served theme of the same tree replaces it whole. It is read
 * from JSON texts (themeSections.ts, as written, through scripts/builtInData.ts), each distinct
 * font declaration made into its style fragment here, once; tokens of the same declarations share
 * it, as nothing changes a fragment.
 */
export const theme = withFonts(
  JSON.parse(THEME_TREE) as Record<string, unknown>,
  (JSON.parse(THEME_FONTS) as string[]).map(fontOf),
) as AppTheme;
