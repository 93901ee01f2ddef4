import {
  bare,
  createActions,
  fromRecord,
  positional,
  type ActionOf,
} from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';
import type { BannerItem } from '@/core/types/catalogRecords';

export type CarouselState = { data: BannerItem[] };

export const INITIAL_STATE: CarouselState = { data: [] };

export const { Types: CarouselCreatorTypes, Creators: CarouselCreators } = createActions({
  requestCarousel: bare(),
  requestCarouselSuccess: fromRecord<{ banners: BannerItem[] | null }>({ banners: null }),
  requestCarouselFailure: positional<{ message?: string }>()('message'),
});

type CarouselAction = ActionOf<typeof CarouselCreators>;

const Types = CarouselCreatorTypes;

export const carousel = createReducer<CarouselState, CarouselAction>(INITIAL_STATE, {
  [Types.REQUEST_CAROUSEL_SUCCESS]: (state, { banners }) => ({
    ...state,
    data: Array.isArray(banners) ? banners : [],
  }),
  // "REQUEST_CAROUSEL" only starts the request; a failure keeps the banners shown so far.
});
