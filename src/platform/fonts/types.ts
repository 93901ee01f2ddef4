/** The faces of the Inter family that the theme's font tokens name. */
export type FontFace = 'Inter-Regular' | 'Inter-Medium' | 'Inter-SemiBold' | 'Inter-Bold';

/** The weights the family "Inter" is registered with, one per face. */
export type FontWeight = '400' | '500' | '600' | '700';

/** The app's own font files, registered under the names the styles use. */
export type Fonts = {
  /**
   * Registers each face under its name and as the family "Inter" at its weight; resolves once
   * all are usable, rejects if one fails.
   */
  loadFonts(faces: readonly FontFace[]): Promise<void>;
};
