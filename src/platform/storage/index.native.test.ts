import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type * as NativeStorage from './index.native';

// A secure store that, like some phones, refuses values above 2048 bytes.
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('Value too large');
    mockKeychain.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.delete(key);
  }),
}));

jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: jest.fn(async () => null),
  setItem: jest.fn(async () => undefined),
  removeItem: jest.fn(async () => undefined),
}));

// The adapter path itself is mocked for every test; this one reads the real native module.
const { keyValueStorage, secureStorage } =
  jest.requireActual<typeof NativeStorage>('./index.native');

describe('native storage adapter', () => {
  beforeEach(() => mockKeychain.clear());

  it('keeps secure items in the secure store under keys it accepts', async () => {
    await secureStorage.setItem('persist:auth', '{"token":"x"}');
    await expect(secureStorage.getItem('persist:auth')).resolves.toBe('{"token":"x"}');

    expect([...mockKeychain.keys()].every((key) => /^[A-Za-z0-9._-]+$/.test(key))).toBe(true);
    expect(mockKeychain.get('persist_3a_auth')).toBe('chunks:0:1');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    await secureStorage.removeItem('persist:auth');
    expect(mockKeychain.size).toBe(0);
  });

  it('stores a session larger than the secure store takes in one value', async () => {
    const session = JSON.stringify({ token: 'a.b.c'.repeat(400), nome: 'João Ação 🛒'.repeat(80) });
    await secureStorage.setItem('persist:auth', session);

    await expect(secureStorage.getItem('persist:auth')).resolves.toBe(session);
    expect(SecureStore.setItemAsync).toHaveBeenCalled();
  });

  it('keeps plain items in key-value storage under their own key', async () => {
    await keyValueStorage.setItem('persist:root', '{}');
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('persist:root', '{}');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});
