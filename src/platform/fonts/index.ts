import { FACE_WEIGHTS, FONT_FAMILY } from './faces';
import { FACE_FILES, loadFaces } from './loadFaces';
import type { FontFace, Fonts } from './types';

/** Adds each face's file to the page once more as the family "Inter" at the face's weight. */
async function loadFamily(faces: readonly FontFace[]): Promise<void> {
  const Face = globalThis.FontFace;
  if (typeof document === 'undefined' || Face === undefined) return;
  await Promise.all(
    faces.map((face) => {
      const file = FACE_FILES[face];
      if (typeof file !== 'string') return undefined;
      const font = new Face(FONT_FAMILY, `url(${JSON.stringify(file)})`, {
        weight: FACE_WEIGHTS[face],
        style: 'normal',
      });
      document.fonts.add(font);
      return font.load();
    }),
  );
}

// expo-font adds an @font-face rule per face to the page and waits until the browser has it;
// the family, which expo-font cannot give weights, goes through the page's font set.
export const fonts: Fonts = {
  loadFonts: async (faces) => {
    await Promise.all([loadFaces(faces), loadFamily(faces)]);
  },
};

export type { FontFace, FontWeight, Fonts } from './types';
