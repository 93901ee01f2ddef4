/*
 * Carries the option picked on the picker page back to the form, with one table entry for each
 * field name.
 */
import { createActions, positional, type ActionOf } from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';
import type { PickerOption } from '@/core/types/interfaceRecords';

export type FilterPickerState = {
  /** The option picked on the picker page, by the form field that opened it. */
  items: Record<string, PickerOption | null> | null;
};

export const INITIAL_STATE: FilterPickerState = { items: null };

export const { Types: FilterCreatorTypes, Creators: FilterCreators } = createActions({
  setSelectedItem: positional<{ item: PickerOption | null; fieldName: string }>()(
    'item',
    'fieldName',
  ),
});

type FilterAction = ActionOf<typeof FilterCreators>;

export const filterPicker = createReducer<FilterPickerState, FilterAction>(INITIAL_STATE, {
  // Spreading a null `items` adds nothing, so the first pick creates the table. A null item is
  // stored under its field name; the key is not removed.
  [FilterCreatorTypes.SET_SELECTED_ITEM]: (state, { item, fieldName }) => ({
    ...state,
    items: { ...state.items, [fieldName]: item },
  }),
});
