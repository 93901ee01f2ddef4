/*
 * Keeps the one sort order chosen at a time, label and key together, so a new choice replaces both
 * and they cannot drift apart.
 */
import { bare, createActions, positional, type ActionOf } from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';
import type { Sort } from '@/core/types/enums';

/** The chosen sort order: a translated label and the API's sort key. */
export type OrderBySelection = { label: string; value: Sort };

export type OrderByState = { item: OrderBySelection | null };

export const INITIAL_STATE: OrderByState = { item: null };

export const { Types: OrderByCreatorTypes, Creators: OrderByCreators } = createActions({
  setSelectedOrderBy: positional<{ item: OrderBySelection }>()('item'),
  resetSelectedOrderBy: bare(),
});

type OrderByAction = ActionOf<typeof OrderByCreators>;

export const orderBy = createReducer<OrderByState, OrderByAction>(INITIAL_STATE, {
  [OrderByCreatorTypes.SET_SELECTED_ORDER_BY]: (state, { item }) => ({ ...state, item }),
  // Null stands for no choice made, not for a default sort; the reader decides what to do then.
  [OrderByCreatorTypes.RESET_SELECTED_ORDER_BY]: (state) => ({ ...state, item: null }),
});
