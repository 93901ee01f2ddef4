import type { Accessibility, RadioKeyboard } from './types';

// Tests read the phones' form of the state.
export const accessibility: Accessibility = {
  selectedButton: (selected) => ({ 'aria-selected': selected }),
};

// Tests have no keyboard or focus.
export const radioKeyboard: RadioKeyboard = {
  selectsByKey: () => false,
  notePress: () => undefined,
  claimFocus: () => undefined,
};
