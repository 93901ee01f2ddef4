import { createContext } from 'react';

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * The navigation handle the Home screen shares with the shell's dialogs. Only `dispatch` is
 * needed: its actions bubble up to the root stack from any screen's handle.
 */
export type GlobalNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** What runs once the shopper is signed in; its result is ignored. */
export type AfterLoginAction = () => unknown;

export type AppContextValue = {
  /** Stores the one action to run after sign-in; a later call replaces it. */
  setOnAuthenticate: (action: AfterLoginAction) => void;
  setGlobalNavigation: (navigation: GlobalNavigation) => void;
  /** Absent until the Home screen has given its handle. */
  globalNavigation?: GlobalNavigation;
};

const ignore = () => undefined;

/** Outside a provider the setters do nothing. */
export const AppContext = createContext<AppContextValue>({
  setOnAuthenticate: ignore,
  setGlobalNavigation: ignore,
  globalNavigation: undefined,
});
