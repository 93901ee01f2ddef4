import type { Accessibility, ControlState } from './types';

// react-native-web hands aria props to the page as they are; a button takes aria-pressed.
export const accessibility: Accessibility = {
  selectedButton: (selected) => ({ 'aria-pressed': selected }) as ControlState,
};

export type { Accessibility, ControlState };
