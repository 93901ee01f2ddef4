import { createActions, fromRecord, positional, type ActionOf } from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';
import type { MenuItem } from '@/core/types/catalogRecords';

/** `failed`: the latest request failed; the items shown so far stay. */
export type MenuState = { items: MenuItem[]; failed?: boolean };

export const INITIAL_STATE: MenuState = { items: [], failed: false };

export const { Types: MenuCreatorTypes, Creators: MenuCreators } = createActions({
  requestMenu: positional<{ slug: string }>()('slug'),
  requestMenuSuccess: fromRecord<{ items: MenuItem[] | null }>({ items: [] }),
  requestMenuFailure: positional<{ message?: string }>()('message'),
});

type MenuAction = ActionOf<typeof MenuCreators>;

export const menu = createReducer<MenuState, MenuAction>(INITIAL_STATE, {
  [MenuCreatorTypes.REQUEST_MENU]: (state) => ({ ...state, failed: false }),
  [MenuCreatorTypes.REQUEST_MENU_SUCCESS]: (state, { items }) => ({
    ...state,
    items: Array.isArray(items) ? items : [],
    failed: false,
  }),
  // A failure keeps the menu shown so far; the page offers to load it again.
  [MenuCreatorTypes.REQUEST_MENU_FAILURE]: (state) => ({ ...state, failed: true }),
});
