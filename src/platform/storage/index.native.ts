import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { chunkedStorage } from './chunkedStorage';
import { rewrittenOnFirstRead } from './rewrittenOnFirstRead';
import { toSecureStoreKey } from './secureStoreKey';
import type { KeyValueStorage } from './types';

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

// On iOS the session is readable only while the phone is unlocked and never leaves it: an
// encrypted backup restored to another phone does not carry it. Android's Keystore ignores this.
const KEYCHAIN_WRITE: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};
// The mark of an item written with the protection above; items from earlier builds have none.
const THIS_DEVICE_ONLY = 'when-unlocked-this-device-only';

const keychain: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(toSecureStoreKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toSecureStoreKey(key), value, KEYCHAIN_WRITE),
  removeItem: (key) => SecureStore.deleteItemAsync(toSecureStoreKey(key)),
};

/**
 * Keychain / Keystore backed: where the session lives on a phone, in parts the store accepts. A
 * session stored by an earlier build, with the keychain's default protection, is rewritten with
 * this one when first read, so nobody is signed out by the change.
 */
export const secureStorage: KeyValueStorage = rewrittenOnFirstRead(
  chunkedStorage(keychain),
  keychain,
  THIS_DEVICE_ONLY,
);

export type { KeyValueStorage };
