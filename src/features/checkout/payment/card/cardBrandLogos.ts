/** The logos above the card-number field, in row order, by the card-number library's keys. */
export const ICONS_DIMENSIONS = [
  { brand: 'visa', key: 'visa', width: 30, height: 16, index: 0 },
  { brand: 'mastercard', key: 'mastercard', width: 30, height: 16, index: 1 },
  { brand: 'hipercard', key: 'hipercard', width: 30, height: 18, index: 2 },
  { brand: 'diners-club', key: 'diners_club', width: 30, height: 16, index: 3 },
  { brand: 'elo', key: 'elo', width: 30, height: 16, index: 4 },
  { brand: 'hiper', key: 'hiper', width: 30, height: 18, index: 5 },
  { brand: 'american-express', key: 'american_express', width: 30, height: 20, index: 6 },
] as const;

export type BrandLogo = (typeof ICONS_DIMENSIONS)[number];

const LOGOS_WIDTH = ICONS_DIMENSIONS.reduce((sum, logo) => sum + logo.width, 0);

/** The brand shown for the library's candidates: none, the only one, or the first accepted. */
export function chooseBrand(
  candidates: readonly { type: string }[],
  accepted: readonly string[],
): string | undefined {
  if (candidates.length === 0) return undefined;
  if (candidates.length === 1) return candidates[0]?.type;
  return candidates.find((candidate) => accepted.includes(candidate.type))?.type;
}

/** The row's middle line: half the tallest box the row reserves for a logo. */
export const LOGO_ROW_HEIGHT = Math.max(...ICONS_DIMENSIONS.map((logo) => logo.height));

/** A logo's top in the row, so that every logo, drawn at its own size, shares the middle line. */
export function logoRowTop(logo: BrandLogo): number {
  return (LOGO_ROW_HEIGHT - logo.height) / 2;
}

/**
 * Each logo's left edge in a row `rowWidth` wide: the first at the start, the last ending at the
 * row's end, equal gaps between (none when the row is narrower than the logos).
 */
export function logoRowPositions(rowWidth: number): number[] {
  const gap = Math.max(0, (rowWidth - LOGOS_WIDTH) / (ICONS_DIMENSIONS.length - 1));
  const positions: number[] = [];
  let x = 0;
  for (const logo of ICONS_DIMENSIONS) {
    positions.push(x);
    x += logo.width + gap;
  }
  return positions;
}

export function logoOfBrand(brand: string | undefined): BrandLogo | undefined {
  return ICONS_DIMENSIONS.find((logo) => logo.brand === brand);
}
