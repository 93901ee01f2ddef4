/** The faces of the Inter family that the theme's font tokens name. */
export type FontFace = 'Inter-Regular' | 'Inter-Medium' | 'Inter-SemiBold' | 'Inter-Bold';

/** The app's own font files, registered under the names the styles use. */
export type Fonts = {
  /** Registers each face under its name; resolves once all are usable, rejects if one fails. */
  loadFonts(faces: readonly FontFace[]): Promise<void>;
};
