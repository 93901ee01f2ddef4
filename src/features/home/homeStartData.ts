import { BannerApi } from '@/core/api/services/BannerApi';
import { ShowcaseApi } from '@/core/api/services/ShowcaseApi';
import type { AppStore } from '@/core/store/store';
import type { BannerItem, ShowcaseQuery, ShowcasesAnswer } from '@/core/types/catalogRecords';
import { deviceInfo } from '@/platform/deviceInfo';
import { pictures } from '@/platform/pictures';

import { ProductFormatEnum, UserIdTypeEnum } from '@/features/catalog/showcases/showcaseEnums';
import { firstSlidePictureUri } from '@/features/home/carousels/homeSlides';

export const HOME_MENU_SLUG = 'menu-topo-categoria-principal';
export const HOME_BANNERS_AREA = 'promocoes-imperdiveis';

/** The showcase request's outcome, never a rejection: an answer nobody reads raises nothing. */
export type HomeShowcasesOutcome =
  | { query: ShowcaseQuery; failed: false; data: ShowcasesAnswer }
  | { query: ShowcaseQuery; failed: true; error: unknown };

/** The lower page's two requests, side by side. */
export type HomeShelfAnswers = {
  showcases: Promise<HomeShowcasesOutcome>;
  /** The stand-alone banners; nothing when the request failed or answered no list. */
  banners: Promise<BannerItem[] | undefined>;
};

/** The home page's showcases for the shopper signed in (or none). */
async function homeShowcaseQuery(consumerId: unknown): Promise<ShowcaseQuery> {
  return {
    deviceId: await deviceInfo.getUniqueId().catch(() => undefined),
    name: 'home',
    productFormat: ProductFormatEnum.COMPLETE,
    source: 'app',
    userId: consumerId === undefined || consumerId === null ? undefined : String(consumerId),
    userIdType: UserIdTypeEnum.USER_ID,
  };
}

async function requestShowcases(consumerId: unknown): Promise<HomeShowcasesOutcome> {
  const query = await homeShowcaseQuery(consumerId);
  try {
    const { data } = await ShowcaseApi.get(query);
    return { query, failed: false, data };
  } catch (error) {
    return { query, failed: true, error };
  }
}

async function requestBanners(): Promise<BannerItem[] | undefined> {
  try {
    const { data } = await BannerApi.getBanner(HOME_BANNERS_AREA);
    return Array.isArray(data?.banners) ? data.banners : undefined;
  } catch {
    return undefined;
  }
}

/** Asks for the showcases and the stand-alone banners of the home page. */
export function requestHomeShelves(consumerId: unknown): HomeShelfAnswers {
  return { showcases: requestShowcases(consumerId), banners: requestBanners() };
}

type LaunchStore = Pick<AppStore, 'getState' | 'subscribe'>;

/**
 * Once the slider's banners are in, the first slide's picture is fetched at once: the slider's
 * own code may still be on its way, and the slide then shows the picture from the cache instead
 * of only starting to ask for it. Watches for that one answer (or its failure), then stops.
 */
export function preloadFirstSlideOnAnswer(store: LaunchStore): void {
  const asked = store.getState().carousel;
  const unsubscribe = store.subscribe(() => {
    const { carousel, thumbor } = store.getState();
    if (carousel.data === asked.data && !carousel.failed) return;
    unsubscribe();
    const uri = firstSlidePictureUri(carousel.data, thumbor.datetimeLastError);
    if (uri) pictures.preload(uri);
  });
}
