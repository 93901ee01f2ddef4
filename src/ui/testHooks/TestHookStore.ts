/**
 * The registry an automation harness reads: label to element. Registering again under a label
 * replaces the element before.
 */
export type TestHookStore = {
  add(label: string, element: unknown): void;
  /** Drops the label, unless another element has been registered under it since. */
  remove(label: string, element: unknown): void;
  get(label: string): unknown;
};

export function createTestHookStore(): TestHookStore {
  const elements = new Map<string, unknown>();
  return {
    add(label, element) {
      elements.set(label, element);
    },
    remove(label, element) {
      if (elements.get(label) === element) elements.delete(label);
    },
    get(label) {
      return elements.get(label);
    },
  };
}
