import { createActions, fromRecord, positional, type ActionOf } from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';
import type { MenuItem } from '@/core/types/catalogRecords';

export type MenuState = { items: MenuItem[] };

export const INITIAL_STATE: MenuState = { items: [] };

export const { Types: MenuCreatorTypes, Creators: MenuCreators } = createActions({
  requestMenu: positional<{ slug: string }>()('slug'),
  requestMenuSuccess: fromRecord<{ items: MenuItem[] | null }>({ items: [] }),
  requestMenuFailure: positional<{ message?: string }>()('message'),
});

type MenuAction = ActionOf<typeof MenuCreators>;

export const menu = createReducer<MenuState, MenuAction>(INITIAL_STATE, {
  [MenuCreatorTypes.REQUEST_MENU_SUCCESS]: (state, { items }) => ({
    ...state,
    items: Array.isArray(items) ? items : [],
  }),
  // "REQUEST_MENU" only starts the request; a failure keeps the menu shown so far.
});
