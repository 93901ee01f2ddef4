import { useMemo, type Ref, type RefCallback } from 'react';

import { useCavy } from '@/ui/testHooks/useCavy';

export type CavyHelperOptions<T> = {
  /** The component's own reference: a callback or a `.current` holder. */
  componentRef?: Ref<T>;
  /** "Input." and the test id, for example. */
  label: string;
};

/**
 * The reference callback a kit component gives its element: it passes the element on to
 * `componentRef` and registers it with the test-hook registry under `label`.
 */
export function useCavyHelper<T>({ componentRef, label }: CavyHelperOptions<T>): RefCallback<T> {
  const generateTestHook = useCavy();
  return useMemo(
    () => generateTestHook(label, componentRef),
    [generateTestHook, label, componentRef],
  );
}
