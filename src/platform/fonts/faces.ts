import type { FontFace, FontWeight } from './types';

/** The family two text tokens name with a weight instead of a face. */
export const FONT_FAMILY = 'Inter';

/** Each face is also the family "Inter" at this weight, drawn from the same file. */
export const FACE_WEIGHTS: Record<FontFace, FontWeight> = {
  'Inter-Regular': '400',
  'Inter-Medium': '500',
  'Inter-SemiBold': '600',
  'Inter-Bold': '700',
};
