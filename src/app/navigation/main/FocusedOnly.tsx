import type { ReactNode } from 'react';

import { useIsFocused } from '@react-navigation/native';

/**
 * Draws its screen only while the screen is focused: leaving a tab unmounts it, so every visit
 * starts afresh and loads its data again.
 */
export function FocusedOnly({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return focused ? children : null;
}
