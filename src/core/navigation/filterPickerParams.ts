import type { PickerOption } from '@/core/types/interfaceRecords';

/** What an opener gives the "FilterPicker" route; further keys are ignored. */
export type FilterPickerParams = {
  /** The options, in the order to show; none gives an empty page. */
  data?: PickerOption[];
  /** The key under which the choice is stored in the `filterPicker` slice. */
  fieldName: string;
  /** Shown in the empty filter input, already translated. */
  placeHolder?: string;
  /** The screen title, drawn by the stack header. */
  title?: string;
};

/** The route the picker page is registered under, for the app's route table. */
export type FilterPickerParamList = { FilterPicker: FilterPickerParams };
