import { loadFaces } from './loadFaces';
import type { Fonts } from './types';

// expo-font hands each file, bundled as an asset, to the system's font registry.
export const fonts: Fonts = { loadFonts: loadFaces };

export type { FontFace, Fonts } from './types';
