import { createActions, positional, type ActionOf } from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';
import { AuthCreatorTypes } from '@/core/store/slices/auth';
import { ShopperDataCreatorTypes } from '@/core/store/slices/shopperData';
import type { ConsumerRecord } from '@/core/types/consumerRecords';

// A second holder of the consumer record, fed by the auth slice's own type texts.
export type UserState = { data: ConsumerRecord | null };

export const INITIAL_STATE: UserState = { data: null };

export const { Types: UserCreatorTypes, Creators: UserCreators } = createActions({
  requestUserSuccess: positional<{ data: ConsumerRecord }>()('data'),
});

type UserAction =
  | ActionOf<typeof UserCreators>
  | { type: typeof AuthCreatorTypes.RESET_AUTH_DATA }
  | { type: typeof ShopperDataCreatorTypes.CLEAR_SHOPPER_DATA };

export const user = createReducer<UserState, UserAction>(INITIAL_STATE, {
  [UserCreatorTypes.REQUEST_USER_SUCCESS]: (state, { data }) => ({ ...state, data }),
  // It mirrors auth.userData, so it ends with the signed-in state.
  [AuthCreatorTypes.RESET_AUTH_DATA]: () => INITIAL_STATE,
  [ShopperDataCreatorTypes.CLEAR_SHOPPER_DATA]: () => INITIAL_STATE,
});
