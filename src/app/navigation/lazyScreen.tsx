import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { LoadFailureView } from '@/ui/loadFailure/LoadFailureView';

// Each screen is typed by its owner's own route list.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** The screen's code could not be fetched (no network, say). */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('A screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/**
 * Draws the load failure, with its retry, in the route's place when the screen's code could not
 * be fetched; any other error goes on to the boundaries above, as if this were not here.
 */
class ScreenLoadBoundary extends Component<BoundaryProps, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <LoadFailureView onRetry={this.props.onRetry} testID="screen-load-failure" />;
  }
}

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
          throw new ScreenLoadError(error);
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
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return () => LazyScreen;
}
