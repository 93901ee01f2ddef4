import { useCallback, useContext, type Ref, type RefCallback } from 'react';

import { TestHookContext } from '@/ui/testHooks/TestHookContext';
import type { TestHookStore } from '@/ui/testHooks/TestHookStore';

/** Given a label (and the element's own reference), a reference callback that registers it. */
export type GenerateTestHook = <T>(label: string, ref?: Ref<T>) => RefCallback<T>;

/** Hands the element to a callback reference or a `.current` holder. */
export function assignRef<T>(ref: Ref<T> | undefined, element: T | null): void {
  if (typeof ref === 'function') ref(element);
  else if (ref) (ref as { current: T | null }).current = element;
}

function generateTestHook<T>(
  store: TestHookStore | null,
  label: string,
  ref?: Ref<T>,
): RefCallback<T> {
  let registered: T | null = null;
  return (element: T | null) => {
    assignRef(ref, element);
    if (!store) return;
    if (element) {
      store.add(label, element);
      registered = element;
    } else if (registered) {
      store.remove(label, registered);
      registered = null;
    }
  };
}

/**
 * The test-hook registry's labelling function, after the `useCavy` of the cavy harness (whose
 * package does not install beside React 19). Without a harness it only forwards the element.
 */
export function useCavy(): GenerateTestHook {
  const store = useContext(TestHookContext);
  return useCallback<GenerateTestHook>(
    (label, ref) => generateTestHook(store, label, ref),
    [store],
  );
}

/** The kit's name for `useCavy`. */
export const useTestLabel = useCavy;
