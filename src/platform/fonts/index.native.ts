import { loadFaces } from './loadFaces';
import type { Fonts } from './types';

// expo-font hands each file, bundled as an asset, to the system's font registry. The family
// "Inter" with its weights comes from the same files: iOS groups the registered faces by the
// family named inside them, and Android gets a font-family resource at build time (app.config.ts).
export const fonts: Fonts = { loadFonts: loadFaces };

export type { FontFace, FontWeight, Fonts } from './types';
