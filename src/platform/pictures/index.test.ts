import type * as WebPictures from './index';

// The adapter path itself is mocked for every test, and Jest picks the native file: this reads
// the browser version by its full name.
const { pictures } = jest.requireActual<typeof WebPictures>('./index.ts');

/** The browser's picture loaders the adapter made, in order. */
let made: FakePicture[] = [];
class FakePicture {
  src = '';
  fetchPriority = 'auto';
  decoding = 'auto';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    made.push(this);
  }
}

beforeEach(() => {
  made = [];
  (globalThis as { Image?: unknown }).Image = FakePicture;
});
afterAll(() => {
  delete (globalThis as { Image?: unknown }).Image;
});

describe('browser picture preload', () => {
  it('downloads a picture once, ahead of the page, however often it is asked for', () => {
    const uri = 'http://img.test/once.png';
    pictures.preload(uri);
    pictures.preload(uri);
    expect(made.map(({ src, fetchPriority }) => [src, fetchPriority])).toEqual([[uri, 'high']]);

    made[0]!.onload?.();
    pictures.preload(uri);
    expect(made).toHaveLength(1);
  });

  it('asks again for a picture whose download failed, and asks nothing for no address', () => {
    const uri = 'http://img.test/failed.png';
    pictures.preload(uri);
    made[0]!.onerror?.();
    pictures.preload(uri);
    pictures.preload('');
    expect(made.map(({ src }) => src)).toEqual([uri, uri]);
  });

  it('gives a picture as its own placeholder only once downloaded: a view draws it at once', () => {
    const uri = 'http://img.test/ahead.png';
    const failed = 'http://img.test/refused.png';
    pictures.preload(uri);
    pictures.preload(failed);
    // Still on its way: the view loads the picture itself, and sees a failure.
    expect(pictures.firstFramePlaceholder(uri)).toBeUndefined();

    made[0]!.onload?.();
    made[1]!.onerror?.();
    expect(pictures.firstFramePlaceholder(uri)).toEqual([{ uri }]);
    expect(pictures.firstFramePlaceholder(failed)).toBeUndefined();
    expect(pictures.firstFramePlaceholder('http://img.test/never-asked.png')).toBeUndefined();
  });
});
