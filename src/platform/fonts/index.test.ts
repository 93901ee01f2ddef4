import * as ExpoFont from 'expo-font';

import type * as WebFonts from './index';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
// In the browser each file is its address in the export.
jest.mock('@fontsource/inter/files/inter-latin-400-normal.woff2', () => '/a/400.woff2');
jest.mock('@fontsource/inter/files/inter-latin-500-normal.woff2', () => '/a/500.woff2');
jest.mock('@fontsource/inter/files/inter-latin-600-normal.woff2', () => '/a/600.woff2');
jest.mock('@fontsource/inter/files/inter-latin-700-normal.woff2', () => '/a/700.woff2');
// Jest picks the phones' files for these paths: the browser ones are read by their full names.
jest.mock('./loadFaces', () => jest.requireActual('./loadFaces.web.ts'));

const { fonts } = jest.requireActual<typeof WebFonts>('./index.ts');

type Added = { family: string; source: string; weight?: string; style?: string };
const added: Added[] = [];
let failLoad = false;

class PageFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { weight?: string; style?: string },
  ) {}
  load() {
    return failLoad ? Promise.reject(new Error('NetworkError')) : Promise.resolve(this);
  }
}

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: PageFontFace,
    document: {
      fonts: {
        add: (face: PageFontFace) =>
          added.push({ family: face.family, source: face.source, ...face.descriptors }),
      },
    },
  });
});
afterAll(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});
beforeEach(() => {
  added.length = 0;
  failLoad = false;
});

describe('browser fonts', () => {
  it('registers each face by name and, from the same file, the family "Inter" at its weight', async () => {
    await fonts.loadFonts(['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold', 'Inter-Bold']);
    expect(ExpoFont.loadAsync).toHaveBeenCalledWith({
      'Inter-Regular': '/a/400.woff2',
      'Inter-Medium': '/a/500.woff2',
      'Inter-SemiBold': '/a/600.woff2',
      'Inter-Bold': '/a/700.woff2',
    });
    expect(added).toEqual(
      ['400', '500', '600', '700'].map((weight) => ({
        family: 'Inter',
        source: `url("/a/${weight}.woff2")`,
        weight,
        style: 'normal',
      })),
    );
  });

  it('passes on a family file that does not load', async () => {
    failLoad = true;
    await expect(fonts.loadFonts(['Inter-Bold'])).rejects.toThrow('NetworkError');
  });
});
