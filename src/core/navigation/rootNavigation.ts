import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { keepRootJump, takeRootJump } from '@/core/navigation/waitingRootJump';

/**
 * The root navigation container's ref: the app shell hands it to its container, so that code
 * outside the screens can navigate without reaching into the shell.
 */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();

function runKeptJump(): void {
  // A container gone again meanwhile leaves the jump for the next one.
  if (!rootNavigationRef.isReady()) return;
  const jump = takeRootJump();
  if (jump) rootNavigationRef.navigate(jump.routeName, jump.params);
}

// Added before any container exists, the listener stays with the ref and is handed to every
// container that takes it: a jump asked for while none was ready runs once one is. It runs after
// the container's own start-up work, in which the browser's history takes the first screen as
// its entry: the jump is then an entry of its own, and the browser's back leaves it.
rootNavigationRef.addListener('ready', () => {
  void Promise.resolve().then(runKeptJump);
});

/**
 * Navigates the root stack as a screen would. Asked before the container is ready (a 401 to a
 * call the launch made while the stored slices came back, say), it is kept and runs as soon as
 * the container is ready; a later ask replaces it, and it runs once.
 */
export function NavigateRoot(routeName: string, params: object = {}): void {
  if (!rootNavigationRef.isReady()) {
    keepRootJump({ routeName, params });
    return;
  }
  // Anything still kept was asked for before this one.
  takeRootJump();
  rootNavigationRef.navigate(routeName, params);
}
