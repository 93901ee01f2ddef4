import { createActions, positional, type ActionOf } from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';
import type { TimePoint } from '@/core/types/TimePoint';

export type ThumborState = {
  /** When the image-resizing service last failed to deliver a picture. */
  datetimeLastError: TimePoint | null;
};

export const INITIAL_STATE: ThumborState = { datetimeLastError: null };

export const { Types: ThumborCreatorTypes, Creators: ThumborCreators } = createActions({
  setThumborWorking: positional<{ value: TimePoint | null }>()('value'),
});

type ThumborAction = ActionOf<typeof ThumborCreators>;

export const thumbor = createReducer<ThumborState, ThumborAction>(INITIAL_STATE, {
  [ThumborCreatorTypes.SET_THUMBOR_WORKING]: (state, { value }) => ({
    ...state,
    datetimeLastError: value,
  }),
});
