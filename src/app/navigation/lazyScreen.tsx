import { lazy, Suspense, type ComponentType } from 'react';

// Each screen is typed by its owner's own route list.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/**
 * A screen whose code is fetched when its route first draws: in the browser it comes in a
 * chunk of its own, with the shared chunks it needs, so the first paint carries only what it
 * shows. Until it is there the route draws nothing.
 */
export function lazyScreen(load: () => Promise<AnyScreen>): () => AnyScreen {
  const Lazy = lazy(() => load().then((Screen) => ({ default: Screen })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return () => LazyScreen;
}
