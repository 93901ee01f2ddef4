import type { KeyValueStorage } from './types';

// The browser preview has no keychain: both stores are web storage, under separate prefixes.
function webStorage(prefix: string): KeyValueStorage {
  const storage = () => globalThis.localStorage;
  return {
    getItem: async (key) => storage()?.getItem(prefix + key) ?? null,
    setItem: async (key, value) => storage()?.setItem(prefix + key, value),
    removeItem: async (key) => storage()?.removeItem(prefix + key),
  };
}

export const keyValueStorage: KeyValueStorage = webStorage('kv:');
export const secureStorage: KeyValueStorage = webStorage('secure:');

export type { KeyValueStorage };
