import type { Accessibility, RadioKeyboard } from './types';

// TalkBack and VoiceOver announce a selected button; neither knows a pressed one.
export const accessibility: Accessibility = {
  selectedButton: (selected) => ({ 'aria-selected': selected }),
};

// Phones choose and focus a radio through their screen readers: nothing to add.
export const radioKeyboard: RadioKeyboard = {
  selectsByKey: () => false,
  notePress: () => undefined,
  claimFocus: () => undefined,
};

export type { Accessibility, RadioKeyboard };
