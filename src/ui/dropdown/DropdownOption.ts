/** One row of a dropdown; further keys may be named by `returnValue`. */
export type DropdownOption = {
  /** Shown in the row and, once chosen, in the field. */
  label: string | number;
  /** Matched against the preselection by strict equality. */
  value: unknown;
  /** Shown in the field instead of `label` once the option is chosen. */
  selectedLabel?: string;
  [key: string]: unknown;
};
