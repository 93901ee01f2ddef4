import { createActions, fromRecord, type ActionOf } from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';
import type { MenuItem } from '@/core/types/catalogRecords';

export type DepartmentState = {
  /** The departments, each with its sub-departments in `itens`. */
  categories: MenuItem[];
};

export const INITIAL_STATE: DepartmentState = { categories: [] };

export const { Types: DepartmentCreatorTypes, Creators: DepartmentCreators } = createActions({
  setDepartments: fromRecord<{ categories: MenuItem[] | null }>({ categories: [] }),
});

type DepartmentAction = ActionOf<typeof DepartmentCreators>;

export const department = createReducer<DepartmentState, DepartmentAction>(INITIAL_STATE, {
  // A menu answer without `itens` gives an empty list, never a value the tab cannot walk.
  [DepartmentCreatorTypes.SET_DEPARTMENTS]: (state, { categories }) => ({
    ...state,
    categories: Array.isArray(categories) ? categories : [],
  }),
});
