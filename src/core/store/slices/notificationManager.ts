/*
 * Remembers the latest notification markers, one for the app and one for finished orders. A single
 * action replaces both together, so a caller that wants to change one must pass the other along.
 */
import { createActions, positional, type ActionOf } from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';
import type { NotificationVariant } from '@/core/types/interfaceRecords';
import type { TimePoint } from '@/core/types/TimePoint';

export type NotificationMarker = {
  timestamp: TimePoint | null;
  variant: NotificationVariant | null;
};

/** A marker may be absent, which readers tell apart from a present empty one. */
export type NotificationData = { app?: NotificationMarker; orderDone?: NotificationMarker };

export type NotificationManagerState = { data: NotificationData };

/**
 * Both markers start present but empty. Setting a value with `app` alone therefore turns
 * `orderDone` from an empty marker into an absent one.
 */
export const INITIAL_STATE: NotificationManagerState = {
  data: {
    app: { timestamp: null, variant: null },
    orderDone: { timestamp: null, variant: null },
  },
};

/**
 * The creator's name starts with a capital, yet its type key is still SET_LAST_NOTIFICATION.
 */
export const { Types: NotificationManagerCreatorTypes, Creators: NotificationManagerCreators } =
  createActions({
    SetLastNotification: positional<{ value: NotificationData }>()('value'),
  });

type NotificationManagerAction = ActionOf<typeof NotificationManagerCreators>;

export const notificationManager = createReducer<
  NotificationManagerState,
  NotificationManagerAction
>(INITIAL_STATE, {
  // Whole: a marker the value does not carry becomes absent.
  [NotificationManagerCreatorTypes.SET_LAST_NOTIFICATION]: (state, { value }) => ({
    ...state,
    data: value,
  }),
});
