import type { FontFace, Fonts } from './types';

export const fonts: jest.Mocked<Fonts> = {
  loadFonts: jest.fn(async (_faces: readonly FontFace[]) => undefined),
};
