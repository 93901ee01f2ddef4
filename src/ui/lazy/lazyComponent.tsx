import { lazy, Suspense, useState, type ComponentType } from 'react';

import { sharedChunkLoaded } from '@/core/bundle/sharedChunk';

export type LazyOptions = {
  /**
   * Fetch the code at once, not when the part first draws: for a part the first screen draws
   * as soon as its data comes, so the code travels beside the data instead of after it.
   */
  early?: boolean;
};

/**
 * A part of a screen whose code is fetched when it first draws (or at once, `early`): in the
 * browser it comes in a chunk of its own (after the lazy parts' shared chunk), so the first paint
 * does not carry it. Until it is there, `Fallback` draws in its place with the same properties.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Fallback: ComponentType<Props> | null = null,
  { early = false }: LazyOptions = {},
): ComponentType<Props> {
  let Ready: ComponentType<Props> | undefined;
  let pending: Promise<{ default: ComponentType<Props> }> | undefined;
  const start = () => {
    pending ??= sharedChunkLoaded()
      .then(load)
      .then((Part) => {
        Ready = Part;
        return { default: Part };
      })
      .catch((error: unknown) => {
        // The next draw asks again rather than inheriting a failed fetch.
        pending = undefined;
        throw error;
      });
    return pending;
  };
  const Lazy = lazy(start);
  if (early) start().catch(() => undefined);

  function LazyPart(props: Props) {
    // Code already here draws at once: no suspended frame, no held reveal. Chosen once per
    // instance, so a part never changes its tree (and its state) while it lives.
    const [DrawnAtOnce] = useState(() => Ready);
    if (DrawnAtOnce) return <DrawnAtOnce {...props} />;
    return (
      <Suspense fallback={Fallback ? <Fallback {...props} /> : null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}
