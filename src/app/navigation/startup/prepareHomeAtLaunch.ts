import type { Persistor } from 'redux-persist';

import type { AppStore } from '@/core/store/store';
import { launchOpensHome } from '@/app/navigation/startup/launchOpensHome';
import { prefetchHomeParts } from '@/features/home/homeLazyParts';
import { preloadFirstSlideOnAnswer } from '@/features/home/homeStartData';

/** Resolves in a later task of the event loop, so the page can draw and answer in between. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Once the stored slices are back, and when the launch opens the home page: its code is fetched
 * ahead, and the first slide's picture as soon as the page's slider request answers. The page
 * asks for its data itself, as it first draws.
 */
export function prepareHomeAtLaunch(
  store: Pick<AppStore, 'getState' | 'subscribe'>,
  persistor: Persistor,
): void {
  const start = () => {
    void launchOpensHome().then(
      async (home) => {
        if (!home) return;
        preloadFirstSlideOnAnswer(store);
        // In a short task of its own: at the end of the one that ran the scripts it made the
        // longest task of the launch longer still.
        await nextTask();
        prefetchHomeParts();
      },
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
