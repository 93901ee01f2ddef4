import { loadFaces } from './loadFaces';
import type { Fonts } from './types';

// expo-font adds an @font-face rule per face to the page and waits until the browser has it.
export const fonts: Fonts = { loadFonts: loadFaces };

export type { FontFace, Fonts } from './types';
