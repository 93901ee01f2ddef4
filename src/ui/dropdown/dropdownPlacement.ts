/** The height every list row counts for in the placement. */
export const DROPDOWN_ROW_HEIGHT = 37;
/** The height of a list that fits neither below nor above: it scrolls. */
export const DROPDOWN_SCROLLING_HEIGHT = 200;
/** Room kept under the field when deciding whether a list fits below. */
const FIELD_ROOM = 50;

export type DropdownPlacementInput = {
  windowHeight: number;
  /** The dropdown's top in window coordinates. */
  top: number;
  optionCount: number;
  /** A fixed list height; 0 or none lets the list size itself. */
  maxHeight?: number;
  /** Distance from the dropdown's top to the list's top when the list opens below. */
  overlayViewSize: number;
};

export type DropdownPlacement = {
  /** The list's fixed height, or none for its natural height. */
  height: number | undefined;
  /** The list's top in window coordinates. */
  top: number;
  /** The list opens at the bottom of the window, so its shadow falls upward. */
  shadowUp: boolean;
};

/**
 * Where the open list goes: below the field when it fits, else ending where the dropdown begins.
 * A list of its natural height is placed by its real height, so options that arrive after the
 * first drawing are still kept inside the window.
 */
export function dropdownPlacement({
  windowHeight,
  top,
  optionCount,
  maxHeight,
  overlayViewSize,
}: DropdownPlacementInput): DropdownPlacement {
  const needed = optionCount * DROPDOWN_ROW_HEIGHT;
  let height: number | undefined;
  let placed = needed;
  if (maxHeight) {
    height = maxHeight;
    placed = maxHeight;
  } else if (needed + top + FIELD_ROOM > windowHeight && top - needed < 0) {
    height = DROPDOWN_SCROLLING_HEIGHT;
    placed = DROPDOWN_SCROLLING_HEIGHT;
  }
  return {
    height,
    top: placed + top + overlayViewSize <= windowHeight ? top + overlayViewSize : top - placed,
    shadowUp: placed + top + FIELD_ROOM > windowHeight,
  };
}
