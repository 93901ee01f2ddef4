import type { FontToken } from '@/ui/theme/font';

/** The smallest text size the theme draws, px. */
export const THEME_SMALLEST_FONT_SIZE = 8;

/** A length in px that a font token declares (`font-size`, `line-height`), if it does. */
export function tokenPx(
  token: FontToken,
  property: 'font-size' | 'line-height',
): number | undefined {
  const text =
    typeof token === 'string' ? token : token.filter((part) => typeof part === 'string').join('');
  const match = new RegExp(`(?:^|[;\\s])${property}\\s*:\\s*([\\d.]+)px`).exec(text);
  return match ? Number(match[1]) : undefined;
}

export type NameFit = {
  /** The token's size, px. */
  fontSize: number;
  /** The widest word of the name drawn at that size, px. */
  widestWord: number;
  /** The width of the name's box, px. */
  box: number;
  minSize?: number;
};

/**
 * The size at which the name's widest word fits its box, so that the name wraps only between
 * words: the token's own size when the word fits (or nothing is measured yet), never below the
 * smallest size (in half pixels, rounded down).
 */
export function fitNameSize({
  fontSize,
  widestWord,
  box,
  minSize = THEME_SMALLEST_FONT_SIZE,
}: NameFit): number {
  if (widestWord <= 0 || box <= 0 || widestWord <= box) return fontSize;
  const fitted = Math.floor(((fontSize * box) / widestWord) * 2) / 2;
  return Math.max(minSize, Math.min(fontSize, fitted));
}
