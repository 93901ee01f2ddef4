import { StackActions } from '@react-navigation/native';

import { NavigateRoot, rootNavigationRef } from '@/core/navigation/rootNavigation';
import type { ErrorMessage } from '@/core/reporting/extractErrorMessage';

/** The generic error screen shows the report's event code and the failure's message. */
export type GenericErrorParams = { code?: string; message?: ErrorMessage };

/** The app shell's routes the address helpers open, with their parameters. */
export type AddressRouteParams = {
  Welcome: Record<string, never>;
  GenericError: GenericErrorParams;
};

/** What the address helpers use of a screen's stack navigator. */
export type AddressNavigation = {
  navigate(route: 'Welcome', params: AddressRouteParams['Welcome']): void;
  replace(route: 'GenericError', params: AddressRouteParams['GenericError']): void;
  /** Over the screen, which stays below with what the shopper typed. */
  push(route: 'GenericError', params: AddressRouteParams['GenericError']): void;
  pop(count?: number): void;
};

// Outside a screen the root container is driven instead. Before it is ready the sign-in is kept
// for it (NavigateRoot); the stack moves, which act on the screen then on show, do nothing.
const rootNavigation: AddressNavigation = {
  navigate(route, params) {
    NavigateRoot(route, params);
  },
  replace(route, params) {
    if (rootNavigationRef.isReady())
      rootNavigationRef.dispatch(StackActions.replace(route, params));
  },
  push(route, params) {
    if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(StackActions.push(route, params));
  },
  pop(count) {
    if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(StackActions.pop(count));
  },
};

/** The screen's navigator when it gives one, else the root navigation container. */
export function addressNavigation(navigation?: AddressNavigation | null): AddressNavigation {
  return navigation ?? rootNavigation;
}
