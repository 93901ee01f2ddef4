import { loadAsync } from 'expo-font';

import type { FontFace } from './types';

// The browser gets each face as WOFF2 of the Latin glyphs (every pt-BR letter), a tenth of the
// phones' TTF files; one file per weight the theme names.
/* eslint-disable @typescript-eslint/no-require-imports */
const FILES = {
  'Inter-Regular': require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  'Inter-Medium': require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
  'Inter-SemiBold': require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
  'Inter-Bold': require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
} as Record<FontFace, string>;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The address of each face's file in the export. */
export const FACE_FILES: Record<FontFace, number | string> = FILES;

/** Adds an @font-face rule for each face under the face's own name, and waits for it. */
export function loadFaces(faces: readonly FontFace[]): Promise<void> {
  return loadAsync(Object.fromEntries(faces.map((face) => [face, FACE_FILES[face]])));
}
