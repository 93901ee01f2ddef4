import type { Accessibility } from './types';

// Tests read the phones' form of the state.
export const accessibility: Accessibility = {
  selectedButton: (selected) => ({ 'aria-selected': selected }),
};
