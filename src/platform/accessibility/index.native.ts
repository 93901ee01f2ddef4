import type { Accessibility } from './types';

// TalkBack and VoiceOver announce a selected button; neither knows a pressed one.
export const accessibility: Accessibility = {
  selectedButton: (selected) => ({ 'aria-selected': selected }),
};

export type { Accessibility };
