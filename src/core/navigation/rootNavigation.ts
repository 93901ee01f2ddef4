import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The root navigation container's ref: the app shell hands it to its container, so that code
 * outside the screens can navigate without reaching into the shell.
 */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates the root stack as a screen would; does nothing while no container is mounted. */
export function NavigateRoot(routeName: string, params: object = {}): void {
  if (!rootNavigationRef.isReady()) return;
  rootNavigationRef.navigate(routeName, params);
}
