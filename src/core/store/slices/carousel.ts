import {
  bare,
  createActions,
  fromRecord,
  positional,
  type ActionOf,
} from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';
import type { BannerItem } from '@/core/types/catalogRecords';

/** `failed`: the latest request failed; the banners shown so far stay. */
export type CarouselState = { data: BannerItem[]; failed?: boolean };

export const INITIAL_STATE: CarouselState = { data: [], failed: false };

export const { Types: CarouselCreatorTypes, Creators: CarouselCreators } = createActions({
  requestCarousel: bare(),
  requestCarouselSuccess: fromRecord<{ banners: BannerItem[] | null }>({ banners: null }),
  requestCarouselFailure: positional<{ message?: string }>()('message'),
});

type CarouselAction = ActionOf<typeof CarouselCreators>;

const Types = CarouselCreatorTypes;

export const carousel = createReducer<CarouselState, CarouselAction>(INITIAL_STATE, {
  [Types.REQUEST_CAROUSEL]: (state) => ({ ...state, failed: false }),
  [Types.REQUEST_CAROUSEL_SUCCESS]: (state, { banners }) => ({
    ...state,
    data: Array.isArray(banners) ? banners : [],
    failed: false,
  }),
  // A failure keeps the banners shown so far; the page offers to load them again.
  [Types.REQUEST_CAROUSEL_FAILURE]: (state) => ({ ...state, failed: true }),
});
