import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A part of a screen whose code is fetched when it first draws: in the browser it comes in a
 * chunk of its own (with the shared chunks it needs), so the first paint does not carry it.
 * Until it is there, `Fallback` draws in its place with the same properties.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Fallback: ComponentType<Props> | null = null,
): ComponentType<Props> {
  const Lazy = lazy(() => load().then((Part) => ({ default: Part })));
  function LazyPart(props: Props) {
    return (
      <Suspense fallback={Fallback ? <Fallback {...props} /> : null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}
