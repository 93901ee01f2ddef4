import { lazy, Suspense, useState, type ComponentType } from 'react';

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
 * does not carry it. Until it is there, `Fallback` draws in its place with the same properties.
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
  const Lazy = lazy(() => fetchPart().then((Part) => ({ default: Part })));
  function LazyPart(props: Props) {
    // Told once, as the part mounts: a part keeps the one tree it was first drawn in.
    const [Ready] = useState(() => ready);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={Fallback ? <Fallback {...props} /> : null}>
        <Lazy {...props} />
      </Suspense>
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
