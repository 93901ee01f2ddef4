import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiV1 } from '@/core/api/clients';
import { pathSegment } from '@/core/api/pathSegment';
import { readableAnswer } from '@/core/api/unreadableAnswer';
import { CarouselCreators, CarouselCreatorTypes } from '@/core/store/slices/carousel';
import { MenuCreators, MenuCreatorTypes } from '@/core/store/slices/menu';
import type { BannerItem, MenuItem } from '@/core/types/catalogRecords';

type BannersAnswer = { banners?: BannerItem[] | null };
type MenuAnswer = { itens?: MenuItem[] | null };

// A record whose list is there (null is the server's "none"); anything else cannot be read.
const listOrNull = (key: string) => (data: unknown) => {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const list = (data as Record<string, unknown>)[key];
  return list === null || Array.isArray(list);
};

async function fetchSliderBanners() {
  return readableAnswer(
    await apiV1.get<BannersAnswer>('/banners?area_slug=slider-home'),
    listOrNull('banners'),
  );
}

async function fetchMenu(slug: string) {
  return readableAnswer(
    await apiV1.get<MenuAnswer>(`/menus/${pathSegment(slug, 'slug')}`),
    listOrNull('itens'),
  );
}

/**
 * The home slider's banners into `carousel.data`; a failure (a time-out included) keeps what was
 * there, unreported, and marks the request failed.
 */
export function* carouselRequest() {
  try {
    const answer: AxiosResponse<BannersAnswer> = yield call(fetchSliderBanners);
    yield put(CarouselCreators.requestCarouselSuccess(answer.data));
  } catch {
    yield put(CarouselCreators.requestCarouselFailure());
  }
}

/** The named menu into `menu.items`; a failure keeps what was there and marks it failed. */
export function* menuRequest({ slug }: ReturnType<typeof MenuCreators.requestMenu>) {
  try {
    const answer: AxiosResponse<MenuAnswer> = yield call(fetchMenu, slug);
    yield put(MenuCreators.requestMenuSuccess({ items: answer.data?.itens ?? null }));
  } catch {
    yield put(MenuCreators.requestMenuFailure());
  }
}

/** The two watchers: a newer request abandons the older one, whose answer is then ignored. */
export const backgroundRequestWatchers = [
  takeLatest(CarouselCreatorTypes.REQUEST_CAROUSEL, carouselRequest),
  takeLatest(MenuCreatorTypes.REQUEST_MENU, menuRequest),
];
