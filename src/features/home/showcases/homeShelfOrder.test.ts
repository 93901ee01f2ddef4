/*
 * Checks the shelf order by flattening each result into one string, S with the showcase's place
 * counted from one and B with the banner's id, so a whole page compares as a line of text.
 */
import type { BannerItem } from '@/core/types/catalogRecords';

import { homeShelfOrder, type HomeShelfItem } from './homeShelfOrder';

const banner = (id: number, picture = true): BannerItem => ({
  id,
  banner: { id, imagem_mobile: picture ? { url: `https://img.test/${id}.png` } : null },
});
const banners = (count: number) => Array.from({ length: count }, (_, index) => banner(index + 1));

const names = (items: HomeShelfItem[]) =>
  items.map((item) =>
    item.kind === 'showcase'
      ? `S${item.index + 1}`
      : item.kind === 'banner'
        ? `B${item.banner.id}`
        : 'services',
  );

describe('home shelf order', () => {
  // With 3 showcases and 5 banners the closing index is 1, and 5 >= 3, so S2 takes B2 to B5.
  it.each([
    ['3 showcases, 5 banners', 3, banners(5), 'S1 B1 S2 B2 B3 B4 B5 services S3'],
    ['3 showcases, 1 banner', 3, banners(1), 'S1 B1 S2 services S3'],
    ['one showcase', 1, banners(3), 'S1'],
    ['no showcase', 0, banners(2), 'B1 B2 services'],
    [
      'a banner without a picture',
      3,
      [banner(1, false), banner(2), banner(3)],
      'S1 B2 S2 B3 services S3',
    ],
  ])('%s', (_case, count, list, expected) => {
    expect(names(homeShelfOrder(count, list, false)).join(' ')).toBe(expected);
  });

  it('lets the rest of the banners follow the last showcase where asked', () => {
    // Here the closing index is the last, 1, so S2 takes B2 to B4.
    expect(names(homeShelfOrder(2, banners(4), true)).join(' ')).toBe('S1 B1 services S2 B2 B3 B4');
  });
});
