import type { BannerItem } from '@/core/types/catalogRecords';

/** One piece of the lower home page, in the order drawn. */
export type HomeShelfItem =
  | { kind: 'showcase'; index: number }
  | { kind: 'banner'; banner: BannerItem }
  | { kind: 'services' };

const hasPicture = (item: BannerItem) => item?.banner?.imagem_mobile != null;

/**
 * The order of the showcases, stand-alone banners and services block: a banner after each
 * showcase, the rest of the banners after the closing showcase (the second-to-last, or the last
 * when banners may follow it) when there are enough, the services block before the last
 * showcase. Banners without a picture are skipped and the next ones take their places; without
 * any showcase, every banner and then the services block.
 */
export function homeShelfOrder(
  showcaseCount: number,
  banners: readonly BannerItem[],
  showBannersAfterLastShowcase: boolean,
): HomeShelfItem[] {
  const drawn = banners.filter(hasPicture);
  const bannersFrom = (first: number, last: number): HomeShelfItem[] =>
    drawn.slice(first, last + 1).map((banner) => ({ kind: 'banner', banner }));

  if (showcaseCount === 0) return [...bannersFrom(0, drawn.length - 1), { kind: 'services' }];

  const lastIndex = showcaseCount - 1;
  const closing = showBannersAfterLastShowcase ? lastIndex : lastIndex - 1;
  const items: HomeShelfItem[] = [];
  for (let index = 0; index <= lastIndex; index += 1) {
    items.push({ kind: 'showcase', index });
    if (index !== lastIndex || showBannersAfterLastShowcase) {
      const last =
        index === closing && banners.length >= showcaseCount ? banners.length - 1 : index;
      items.push(...bannersFrom(index, last));
    }
    if (index === lastIndex - 1) items.push({ kind: 'services' });
  }
  return items;
}
