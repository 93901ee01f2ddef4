/*
 * Holds the order a deep link is waiting to open and the time the root stack mounted, each changed
 * without touching the other. Reading the order id does not use it up, so it stays pending until
 * the clearing action is dispatched.
 */
import { bare, createActions, positional, type ActionOf } from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';
import type { TimePoint } from '@/core/types/TimePoint';

export type NavigationState = {
  /** An order a deep link asked to open; empty when none. */
  orderIdToAutoRedirect: string;
  /** When the root stack mounted in this process; 0 before. */
  sessionTimestamp: TimePoint;
};

export const INITIAL_STATE: NavigationState = { orderIdToAutoRedirect: '', sessionTimestamp: 0 };

export const { Types: NavigationCreatorTypes, Creators: NavigationCreators } = createActions({
  setOrderIdToAutoRedirect: positional<{ value: string }>()('value'),
  clearOrderIdToAutoRedirect: bare(),
  setSessionTimestamp: positional<{ value: TimePoint }>()('value'),
});

type NavigationAction = ActionOf<typeof NavigationCreators>;

const Types = NavigationCreatorTypes;

export const navigation = createReducer<NavigationState, NavigationAction>(INITIAL_STATE, {
  [Types.SET_ORDER_ID_TO_AUTO_REDIRECT]: (state, { value }) => ({
    ...state,
    orderIdToAutoRedirect: value,
  }),
  [Types.CLEAR_ORDER_ID_TO_AUTO_REDIRECT]: (state) => ({ ...state, orderIdToAutoRedirect: '' }),
  // The time comes with the action and the reducer reads no clock, so the same action gives the
  // same state; a later one replaces the earlier time.
  [Types.SET_SESSION_TIMESTAMP]: (state, { value }) => ({ ...state, sessionTimestamp: value }),
});
