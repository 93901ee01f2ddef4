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
