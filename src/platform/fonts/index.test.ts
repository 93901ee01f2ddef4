import * as ExpoFont from 'expo-font';

import type * as WebFonts from './index';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
// In the browser each face module is the file's address.
jest.mock('@expo-google-fonts/inter/400Regular', () => ({ Inter_400Regular: '/a/400.ttf' }));
jest.mock('@expo-google-fonts/inter/500Medium', () => ({ Inter_500Medium: '/a/500.ttf' }));
jest.mock('@expo-google-fonts/inter/600SemiBold', () => ({ Inter_600SemiBold: '/a/600.ttf' }));
jest.mock('@expo-google-fonts/inter/700Bold', () => ({ Inter_700Bold: '/a/700.ttf' }));

// Jest picks the native file for the adapter path: this reads the browser one by its full name.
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
      'Inter-Regular': '/a/400.ttf',
      'Inter-Medium': '/a/500.ttf',
      'Inter-SemiBold': '/a/600.ttf',
      'Inter-Bold': '/a/700.ttf',
    });
    expect(added).toEqual(
      ['400', '500', '600', '700'].map((weight) => ({
        family: 'Inter',
        source: `url("/a/${weight}.ttf")`,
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
