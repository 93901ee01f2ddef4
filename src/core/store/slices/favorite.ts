/*
 * Holds the favourites list and at most one favourite waiting for sign-in. The two are
 * independent: storing a new list does not drop the waiting one, which goes when null is set in
 * its place.
 */
import { createActions, positional, type ActionOf } from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';
import type { FavoriteRecord, PendingFavorite } from '@/core/types/catalogRecords';

export type FavoriteState = {
  data: FavoriteRecord[];
  /** Asked for while signed out; added after sign-in. */
  favoriteWithoutLogin: PendingFavorite | null;
};

export const INITIAL_STATE: FavoriteState = { data: [], favoriteWithoutLogin: null };

export const { Types: FavoriteCreatorTypes, Creators: FavoriteCreators } = createActions({
  setAllFavorites: positional<{ data: FavoriteRecord[] }>()('data'),
  setFavoriteWithoutLogin: positional<{ favoriteWithoutLogin: PendingFavorite | null }>()(
    'favoriteWithoutLogin',
  ),
  removeFavorite: positional<{ id: number }>()('id'),
});

type FavoriteAction = ActionOf<typeof FavoriteCreators>;

const Types = FavoriteCreatorTypes;

export const favorite = createReducer<FavoriteState, FavoriteAction>(INITIAL_STATE, {
  [Types.SET_ALL_FAVORITES]: (state, { data }) => ({ ...state, data }),
  [Types.SET_FAVORITE_WITHOUT_LOGIN]: (state, { favoriteWithoutLogin }) => ({
    ...state,
    favoriteWithoutLogin,
  }),
  // Matches on the entry's own `id` and keeps the order of the rest: removing 7 from 4, 7, 9
  // leaves 4, 9. An unknown id removes nothing.
  [Types.REMOVE_FAVORITE]: (state, { id }) => ({
    ...state,
    data: state.data.filter((entry) => entry.id !== id),
  }),
});
