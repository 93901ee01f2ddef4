import type { Persistor } from 'redux-persist';

import type { AppStore } from '@/core/store/store';
import { launchOpensHome } from '@/app/navigation/startup/launchOpensHome';
import { prefetchHomeParts } from '@/features/home/homeLazyParts';
import { startHomeData } from '@/features/home/homeStartData';

/** Resolves in a later task of the event loop, so the page can draw and answer in between. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Once the stored slices are back (the token and the shopper in place), and when the launch opens
 * the home page, its data is asked for at once rather than once the page has drawn.
 */
export function startHomeAtLaunch(
  store: Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>,
  persistor: Persistor,
): void {
  const start = () => {
    void launchOpensHome().then(
      async (home) => {
        if (!home) return;
        // Each in a short task of its own: at the end of the one that ran the scripts they made
        // the longest task of the launch longer still.
        await nextTask();
        startHomeData(store);
        // The code that draws the answers travels beside them.
        await nextTask();
        prefetchHomeParts();
      },
      // Without an answer the page asks for its data itself when it mounts.
      () => undefined,
    );
  };
  if (persistor.getState().bootstrapped) {
    start();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    start();
  });
}
