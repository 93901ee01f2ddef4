/*
 * Keeps the result of signing in and the shopper's own record as separate values, each filled by
 * its own success action. A refusal raises `error`, which comes down through its own reset, while
 * a failed user request changes no value. Each handler copies the state, so fields it does not
 * name carry over.
 */
import {
  bare,
  createActions,
  fromRecord,
  positional,
  type ActionOf,
} from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';
import type { ConsumerRecord } from '@/core/types/consumerRecords';

/** The signed-in shopper's token and name. */
export type AuthData = {
  /** Bare; calls send "Bearer " followed by it. */
  accessToken: string;
  userName: string;
};

export type AuthState = {
  /** Null when signed out. */
  data: AuthData | null;
  /** The last sign-in attempt was refused. */
  error: boolean;
  /**
   * The screen name last given to SET_REDIRECT; resetting the auth data leaves it in place.
   */
  redirect: string;
  userData: ConsumerRecord | null;
};

export const INITIAL_STATE: AuthState = {
  data: null,
  error: false,
  redirect: '',
  userData: null,
};

export const { Types: AuthCreatorTypes, Creators: AuthCreators } = createActions({
  requestAuthFailure: positional<{ message?: string }>()('message'),
  requestAuthSuccess: fromRecord<{ data: AuthData | null }>({ data: null }),
  requestUserFailure: bare(),
  requestUserSuccess: positional<{ data: ConsumerRecord }>()('data'),
  resetAuthData: bare(),
  resetAuthError: bare(),
  setRedirect: positional<{ screen: string }>()('screen'),
});

export type AuthAction = ActionOf<typeof AuthCreators>;

const Types = AuthCreatorTypes;

export const auth = createReducer<AuthState, AuthAction>(INITIAL_STATE, {
  // The refusal's message is not kept.
  [Types.REQUEST_AUTH_FAILURE]: (state) => ({ ...state, error: true }),
  // `data` may be null here, and storing null means signed out.
  [Types.REQUEST_AUTH_SUCCESS]: (state, { data }) => ({ ...state, data }),
  [Types.REQUEST_USER_FAILURE]: (state) => ({ ...state }),
  [Types.REQUEST_USER_SUCCESS]: (state, { data }) => ({ ...state, userData: data }),
  // Token and record go together, so no shopper's record is left behind without a token.
  [Types.RESET_AUTH_DATA]: (state) => ({ ...state, data: null, userData: null }),
  [Types.RESET_AUTH_ERROR]: (state) => ({ ...state, error: false }),
  [Types.SET_REDIRECT]: (state, { screen }) => ({ ...state, redirect: screen }),
});
