import type { ReactNode } from 'react';

import { useNavigationState } from '@react-navigation/native';

/**
 * Draws its tab only while the tab bar has it selected: choosing another tab unmounts it, so
 * every visit starts afresh and loads its data again. A screen pushed over the tabs (a filter,
 * a product) keeps it, so the shopper comes back to the list as it was.
 */
export function FocusedOnly({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const selected = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return selected ? children : null;
}
