import { lazy, Suspense, useState, type ComponentType } from 'react';

import { CodeLoadBoundary, CodeLoadError } from '@/ui/lazy/CodeLoadBoundary';
import { LoadFailureView } from '@/ui/loadFailure/LoadFailureView';

// Each screen is typed by its owner's own route list.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/**
 * A screen whose code is fetched when its route first draws: in the browser it comes in a
 * chunk of its own, with the shared chunks it needs, so the first paint carries only what it
 * shows. Until it is there the route draws nothing; when it cannot be fetched the route says so
 * and fetches it again on "Tentar novamente".
 */
export function lazyScreen(load: () => Promise<AnyScreen>): () => AnyScreen {
  const lazyLoad = () =>
    lazy(() =>
      load().then(
        (Screen) => ({ default: Screen }),
        (error: unknown) => {
          throw new CodeLoadError(error);
        },
      ),
    );
  // React keeps a failed load's error: a retry starts a fresh one.
  let Lazy = lazyLoad();
  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = lazyLoad();
      setAttempt((count) => count + 1);
    };
    return (
      <CodeLoadBoundary
        key={attempt}
        failure={<LoadFailureView onRetry={retry} testID="screen-load-failure" />}
      >
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </CodeLoadBoundary>
    );
  }
  return () => LazyScreen;
}
