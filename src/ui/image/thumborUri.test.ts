/*
 * Checks the service address built from different options, each row merged over the same base
 * request. The rows fix the order of the segments and the dropping of absent or empty ones.
 */
import { thumborUri, type ThumborRequest } from '@/ui/image/thumborUri';

const origin = 'https://img.test';
const picture = 'https://cdn.test/p/1.jpg?v=2';
const base = { origin, uri: picture, format: 'avif', quality: 80 };

describe('thumborUri', () => {
  // Sizes are rounded before they are judged: 99.5 becomes 100, while 0.4 becomes 0 and counts as
  // not given. With one side missing the "x" stays, as in "x120" or "100x".
  it.each<[Partial<ThumborRequest>, string]>([
    [{ width: 200.4, height: 100 }, '/unsafe/200x100/filters:format(avif):quality(80)/'],
    [{}, '/unsafe/filters:format(avif):quality(80)/'],
    [
      {
        trim: true,
        smart: true,
        horizontalAlign: 'left',
        verticalAlign: 'top',
        width: 300,
        height: 200,
      },
      '/unsafe/trim/300x200/left/top/smart/filters:format(avif):quality(80)/',
    ],
    [{ width: 0, height: 120 }, '/unsafe/x120/filters:format(avif):quality(80)/'],
    [{ width: 99.5 }, '/unsafe/100x/filters:format(avif):quality(80)/'],
    [{ height: 0.4 }, '/unsafe/filters:format(avif):quality(80)/'],
    [
      { horizontalAlign: '', verticalAlign: 'middle' },
      '/unsafe/middle/filters:format(avif):quality(80)/',
    ],
    [{ format: 'webp', quality: 60, trim: true }, '/unsafe/trim/filters:format(webp):quality(60)/'],
  ])('%j asks for %s', (options, path) => {
    // The picture's own query string must come through unencoded at the end.
    expect(thumborUri({ ...base, ...options })).toBe(`${origin}${path}${picture}`);
  });
});
