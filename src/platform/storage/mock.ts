/*
 * Gives tests an in-memory version of both stores, each with its own Map behind jest mock
 * functions, so items can be seeded or inspected directly.
 */
import type { KeyValueStorage } from './types';

export type MemoryStorage = jest.Mocked<KeyValueStorage> & {
  readonly items: Map<string, string>;
  clear(): void;
};

export function createMemoryStorage(): MemoryStorage {
  const items = new Map<string, string>();
  return {
    items,
    // Empties the items only; calls recorded by the mocks remain.
    clear: () => items.clear(),
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
}

export const keyValueStorage = createMemoryStorage();
export const secureStorage = createMemoryStorage();
