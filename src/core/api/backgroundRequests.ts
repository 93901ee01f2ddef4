import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiV1 } from '@/core/api/clients';
import { pathSegment } from '@/core/api/pathSegment';
import { CarouselCreators, CarouselCreatorTypes } from '@/core/store/slices/carousel';
import { MenuCreators, MenuCreatorTypes } from '@/core/store/slices/menu';
import type { BannerItem, MenuItem } from '@/core/types/catalogRecords';

type BannersAnswer = { banners?: BannerItem[] | null };
type MenuAnswer = { itens?: MenuItem[] | null };

const fetchSliderBanners = () => apiV1.get<BannersAnswer>('/banners?area_slug=slider-home');

async function fetchMenu(slug: string) {
  return apiV1.get<MenuAnswer>(`/menus/${pathSegment(slug, 'slug')}`);
}

/** The home slider's banners into `carousel.data`; a failure keeps what was there, unreported. */
export function* carouselRequest() {
  try {
    const answer: AxiosResponse<BannersAnswer> = yield call(fetchSliderBanners);
    yield put(CarouselCreators.requestCarouselSuccess(answer.data));
  } catch {
    yield put(CarouselCreators.requestCarouselFailure());
  }
}

/** The named menu into `menu.items`; a failure keeps what was there, unreported. */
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
