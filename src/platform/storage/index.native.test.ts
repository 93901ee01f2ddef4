import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type * as NativeStorage from './index.native';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'secret'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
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
  it('keeps secure items in the secure store under a key it accepts', async () => {
    await secureStorage.setItem('persist:auth', '{"token":"x"}');
    await expect(secureStorage.getItem('persist:auth')).resolves.toBe('secret');
    await secureStorage.removeItem('persist:auth');

    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('persist_3a_auth', '{"token":"x"}');
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('persist_3a_auth');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('persist_3a_auth');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('keeps plain items in key-value storage under their own key', async () => {
    await keyValueStorage.setItem('persist:root', '{}');
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('persist:root', '{}');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});
