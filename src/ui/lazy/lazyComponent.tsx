import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A part of a screen whose code comes apart from the screen's (see lazyComponent). */
export type LazyPart<Props extends object> = ComponentType<Props> & {
  /**
   * Fetches and runs the part's code now, ahead of its first drawing: a part drawn once it has
   * come draws at once, in the same pass as the screen around it. Never rejects: a failed fetch
   * is tried again when the part draws.
   */
  load(): Promise<void>;
};

/** The part's code could not be fetched (no network, say). */
class PartLoadError extends Error {
  constructor(cause: unknown) {
    super('A part of the screen could not be loaded', { cause });
    this.name = 'PartLoadError';
  }
}

/**
 * Draws nothing in the part's place when its code could not be fetched, so the screen around it
 * stays; any other error goes on to the boundaries above.
 */
class PartLoadBoundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof PartLoadError)) throw error;
    return null;
  }
}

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
          throw new PartLoadError(error);
        },
      ),
    );
  let Lazy = lazyLoad();
  function LazyPart(props: Props) {
    // Told once, as the part mounts: a part keeps the one tree it was first drawn in. The
    // boundaries stay either way, so whatever the part itself waits on holds only its place.
    const [Ready] = useState(() => ready);
    return (
      <PartLoadBoundary>
        <Suspense fallback={Fallback ? <Fallback {...props} /> : null}>
          {Ready ? <Ready {...props} /> : <Lazy {...props} />}
        </Suspense>
      </PartLoadBoundary>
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
