import { lazy, Suspense, useState, type ComponentType } from 'react';

import { CodeLoadBoundary, CodeLoadError } from '@/ui/lazy/CodeLoadBoundary';

/** A part of a screen whose code comes apart from the screen's (see lazyComponent). */
export type LazyPart<Props extends object> = ComponentType<Props> & {
  /**
   * Fetches and runs the part's code now, ahead of its first drawing: a part drawn once it has
   * come draws at once, in the same pass as the screen around it. Never rejects: a failed fetch
   * is tried again when the part draws.
   */
  load(): Promise<void>;
};

/**
 * A part of a screen whose code is fetched when it first draws (or when `load` asks for it): in
 * the browser it comes in a chunk of its own (with the shared chunks it needs), so the first paint
 * does not carry it. Until it is there, `Fallback` draws in its place with the same properties;
 * if it cannot be fetched, nothing does, and the part's next mount fetches it again.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Fallback: ComponentType<Props> | null = null,
): LazyPart<Props> {
  let ready: ComponentType<Props> | undefined;
  let coming: Promise<ComponentType<Props>> | undefined;
  const fetchPart = () => {
    coming ??= load().then(
      (Part) => {
        ready = Part;
        return Part;
      },
      (error: unknown) => {
        coming = undefined;
        throw error;
      },
    );
    return coming;
  };
  const lazyLoad = () =>
    lazy(() =>
      fetchPart().then(
        (Part) => ({ default: Part }),
        (error: unknown) => {
          // React keeps a failed load's error: the next mount starts a fresh one.
          Lazy = lazyLoad();
          throw new CodeLoadError(error);
        },
      ),
    );
  let Lazy = lazyLoad();
  function LazyPart(props: Props) {
    // Told once, as the part mounts: a part keeps the one tree it was first drawn in. The
    // boundaries stay either way, so whatever the part itself waits on holds only its place.
    const [Ready] = useState(() => ready);
    return (
      // Nothing in the part's place when its code cannot be fetched: the screen around it stays.
      <CodeLoadBoundary failure={null}>
        <Suspense fallback={Fallback ? <Fallback {...props} /> : null}>
          {Ready ? <Ready {...props} /> : <Lazy {...props} />}
        </Suspense>
      </CodeLoadBoundary>
    );
  }
  return Object.assign(LazyPart, {
    load: () =>
      fetchPart().then(
        () => undefined,
        () => undefined,
      ),
  });
}
