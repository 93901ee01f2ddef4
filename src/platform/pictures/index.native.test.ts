import { Image } from 'expo-image';

import type * as NativePictures from './index.native';

jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(async () => true) } }));

// The adapter path itself is mocked for every test; this one reads the real native module.
const { pictures } = jest.requireActual<typeof NativePictures>('./index.native');
const prefetch = jest.mocked(Image.prefetch);

describe('native picture preload', () => {
  it('fetches the picture into the image views’ memory and disk caches', () => {
    pictures.preload('https://img.test/1.png');
    expect(prefetch).toHaveBeenCalledWith('https://img.test/1.png', 'memory-disk');
  });

  it('leaves a failed download to the view, and asks nothing for no address', async () => {
    prefetch.mockRejectedValueOnce(new Error('offline'));
    pictures.preload('https://img.test/2.png');
    pictures.preload('');
    // The rejection is handled: nothing is left unhandled once it has settled.
    await Promise.resolve();
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('gives no placeholder: a phone draws a cached picture in its first frame', () => {
    expect(pictures.firstFramePlaceholder('https://img.test/1.png')).toBeUndefined();
  });
});
