/** One row of a checkbox list. */
export type CheckboxOption = {
  /** What the form reads for this row. */
  id: string;
  label: string;
  /** How many products have this value; shown in brackets when asked for and above 1. */
  size?: number;
  /** Shown under the label when not empty. */
  subtitle?: string;
  /** The value has sub-filters: a chevron shows at the right. */
  haveChildren?: boolean;
};
