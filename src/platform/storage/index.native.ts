import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { chunkedStorage } from './chunkedStorage';
import { toSecureStoreKey } from './secureStoreKey';
import type { KeyValueStorage } from './types';

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

const keychain: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(toSecureStoreKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toSecureStoreKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toSecureStoreKey(key)),
};

/** Keychain / Keystore backed: where the session lives on a phone, in parts the store accepts. */
export const secureStorage: KeyValueStorage = chunkedStorage(keychain);

export type { KeyValueStorage };
