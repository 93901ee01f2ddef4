import type { AccessibilityProps } from 'react-native';

/** Props that tell a screen reader a control's state where the platforms read it differently. */
export type ControlState = Pick<AccessibilityProps, 'aria-selected'>;

export type Accessibility = {
  /**
   * The state of a button that shows the current choice (a focused tab, a chosen chip, a
   * favourite heart): phones read it as selected; the web reads it as a pressed button, since a
   * button there may not carry a selected state.
   */
  selectedButton(selected: boolean): ControlState;
};

/** What a kit radio needs of the platform for the keyboard: its keys and its focus. */
export type RadioKeyboard = {
  /**
   * Whether a key pressed on the radio selects it besides the press handling's own: Space in
   * the browser, whose press handling takes Space for buttons only; none on the phones.
   */
  selectsByKey(key: string): boolean;
  /** Notes, at a press, that the radio (a drawn node) held the focus, under its name. */
  notePress(node: unknown, name: string): void;
  /**
   * Called as a radio is drawn: when the radio of that name was pressed while focused and its
   * list has since been drawn anew (the focus dropped to the page), it takes the focus back.
   */
  claimFocus(node: unknown, name: string): void;
};
