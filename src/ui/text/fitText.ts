// Boxes of a fixed size (a banner's panel) whose texts must stay whole on a narrow phone: the
// text takes the largest of the allowed sizes at which its wrapped lines fit the box.

// A letter of the theme's bold and semi-bold faces is at most about this share of its size
// wide, on average over a pt-BR text: the estimate errs towards one line too many.
const LETTER_WIDTH = 0.6;
const LINE_HEIGHT = 1.25;

/** How many lines the text takes at the size in a column of that width, wrapping at blanks. */
export function wrappedLines(text: string, fontSize: number, width: number): number {
  const perLine = Math.max(1, Math.floor(width / (fontSize * LETTER_WIDTH)));
  let lines = 1;
  let used = 0;
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const needed = used === 0 ? word.length : used + 1 + word.length;
    if (needed <= perLine || used === 0) used = needed;
    else {
      lines += 1;
      used = word.length;
    }
  }
  return lines;
}

export type FittedFont = { fontSize: number; lineHeight: number };

export type FitLimits = {
  /** Allowed sizes, largest first; the last is taken when none fits. */
  sizes: readonly number[];
  /** At most this many lines. */
  maxLines?: number;
  /** At most this high, in px. */
  maxHeight?: number;
};

/** The largest allowed size at which the text fits the column's width and the limits. */
export function fittedFont(text: string, width: number, limits: FitLimits): FittedFont {
  const font = (fontSize: number) => ({ fontSize, lineHeight: Math.round(fontSize * LINE_HEIGHT) });
  for (const fontSize of limits.sizes) {
    const lines = wrappedLines(text, fontSize, width);
    const { lineHeight } = font(fontSize);
    if (limits.maxLines !== undefined && lines > limits.maxLines) continue;
    if (limits.maxHeight !== undefined && lines * lineHeight > limits.maxHeight) continue;
    return font(fontSize);
  }
  return font(limits.sizes[limits.sizes.length - 1]);
}
