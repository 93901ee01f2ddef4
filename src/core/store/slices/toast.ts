import { bare, createActions, positional, type ActionOf } from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';
import type { ToastVariant } from '@/core/types/interfaceRecords';

/** The one app-wide toast; shown while it has a message or a variant. */
export type ToastData = {
  message: string;
  marginBottom: number;
  variant?: ToastVariant | null;
};

export type ToastState = { toast_data: ToastData };

export const INITIAL_STATE: ToastState = {
  toast_data: { message: '', marginBottom: 0, variant: null },
};

export const { Types: ToastCreatorTypes, Creators: ToastCreators } = createActions({
  SetShowToast: positional<{ value: ToastData }>()('value'),
  SetHideToast: bare(),
});

type ToastAction = ActionOf<typeof ToastCreators>;

export const toast = createReducer<ToastState, ToastAction>(INITIAL_STATE, {
  [ToastCreatorTypes.SET_SHOW_TOAST]: (state, { value }) => ({ ...state, toast_data: value }),
  [ToastCreatorTypes.SET_HIDE_TOAST]: (state) => ({
    ...state,
    toast_data: INITIAL_STATE.toast_data,
  }),
});
