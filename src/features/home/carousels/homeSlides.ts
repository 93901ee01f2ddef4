import type { BannerItem } from '@/core/types/catalogRecords';

import { bannerPictureUri } from './bannerPictureUri';

/** The slides the home slider draws: the banners that have a phone picture. */
export function homeSlides(data: unknown): BannerItem[] {
  return (Array.isArray(data) ? (data as (BannerItem | null | undefined)[]) : []).filter(
    (item): item is BannerItem => item?.banner?.imagem_mobile != null,
  );
}

/** The address the slider's first slide asks its picture from; empty when there is none. */
export function firstSlidePictureUri(
  data: unknown,
  lastError: number | null | undefined,
  now: number = Date.now(),
): string {
  const url = homeSlides(data)[0]?.banner?.imagem_mobile?.url;
  return url ? bannerPictureUri(url, lastError, now) : '';
}
