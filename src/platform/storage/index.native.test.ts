/*
 * Runs the native storage adapter against an in-memory keychain that records each item's value and
 * protection class, so tests can see both what is written and how. The first group covers
 * splitting into parts, key encoding and the divide between secure and plain storage. The second
 * writes items through earlierBuild, with no protection option, and then reads them through
 * secureStorage to follow the rewrite on first read. Both share the two maps, which are emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { chunkedStorage } from './chunkedStorage';
import type * as NativeStorage from './index.native';
import { toSecureStoreKey } from './secureStoreKey';

// A secure store that, like some phones, refuses values above 2048 bytes, and keeps each item's
// protection class as the keychain does (none given: its default, which backups carry).
const mockKeychain = new Map<string, string>();
/**
 * Kept under the same encoded keys as mockKeychain, so its values give the class of every item
 * still held.
 */
const mockProtection = new Map<string, string>();
const THIS_DEVICE_ONLY = 'WHEN_UNLOCKED_THIS_DEVICE_ONLY';
// Jest hoists this call above the maps, but they are touched only when a mocked function runs, and
// by then they exist.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(
    async (key: string, value: string, options?: { keychainAccessible?: string }) => {
      // Counts UTF-8 bytes, not characters, the same unit the splitter uses, so accented text and
      // emoji are measured at their real size.
      if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('Value too large');
      mockKeychain.set(key, value);
      mockProtection.set(key, options?.keychainAccessible ?? 'WHEN_UNLOCKED');
    },
  ),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.delete(key);
    // A removed item must lose its class too, or the class checks would still count parts already
    // deleted.
    mockProtection.delete(key);
  }),
}));

// Keeps nothing: plain-storage tests look only at the calls made.
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: jest.fn(async () => null),
  setItem: jest.fn(async () => undefined),
  removeItem: jest.fn(async () => undefined),
}));

// The adapter path itself is mocked for every test; this one reads the real native module.
const { keyValueStorage, secureStorage } =
  jest.requireActual<typeof NativeStorage>('./index.native');

describe('native storage adapter', () => {
  beforeEach(() => {
    mockKeychain.clear();
    mockProtection.clear();
    // Forgets recorded calls but keeps the implementations, so the "not called" checks below count
    // from this test alone.
    jest.clearAllMocks();
  });

  it('keeps secure items in the secure store under keys it accepts', async () => {
    await secureStorage.setItem('persist:auth', '{"token":"x"}');
    await expect(secureStorage.getItem('persist:auth')).resolves.toBe('{"token":"x"}');

    expect([...mockKeychain.keys()].every((key) => /^[A-Za-z0-9._-]+$/.test(key))).toBe(true);
    // The colon becomes "_3a_", and the header names generation 0 with one part, since this short
    // value fits in a single part.
    expect(mockKeychain.get('persist_3a_auth')).toBe('chunks:0:1');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    await secureStorage.removeItem('persist:auth');
    // Header, part and written mark must all go; any one left behind would keep the size above
    // zero.
    expect(mockKeychain.size).toBe(0);
  });

  it('stores a session larger than the secure store takes in one value', async () => {
    // The token is 2000 bytes and the name 80 × 17 = 1360, so the session needs two parts.
    // Characters of one, two and four bytes test the splitting as well.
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

  it('keeps every secure item readable only on this phone while it is unlocked', async () => {
    await secureStorage.setItem('persist:auth', JSON.stringify({ token: 'x'.repeat(5000) }));

    // The JSON is 5012 bytes, giving three parts; with the header and the mark that makes five
    // items, so the class check below covers each kind.
    expect(mockProtection.size).toBeGreaterThan(3);
    expect(new Set(mockProtection.values())).toEqual(new Set([THIS_DEVICE_ONLY]));
  });
});

describe('a session stored by an earlier build', () => {
  // The secure storage as earlier builds wrote it: the same parts, the keychain's default class.
  const earlierBuild = chunkedStorage({
    getItem: (key) => SecureStore.getItemAsync(toSecureStoreKey(key)),
    // Passing no options makes the mock record the default class, which is what sets these items
    // apart from those secureStorage writes.
    setItem: (key, value) => SecureStore.setItemAsync(toSecureStoreKey(key), value),
    removeItem: (key) => SecureStore.deleteItemAsync(toSecureStoreKey(key)),
  });
  const PERSIST_META = JSON.stringify({ version: -1, rehydrated: true });
  // The session item as the store writes it: each field serialised, then the whole record.
  const sessionWith = (accessToken: string) =>
    JSON.stringify({
      data: JSON.stringify({ accessToken, userName: 'Maria' }),
      error: 'false',
      redirect: '""',
      userData: JSON.stringify({ id: 42, nome: 'Maria da Conceição', cpf: '123.456.789-09' }),
      _persist: PERSIST_META,
    });
  // 21 × 120 = 2520 bytes of token alone, so this session always spans more than one part.
  const session = sessionWith('eyJhbGciOiJIUzI1NiJ9.'.repeat(120));

  beforeEach(() => {
    mockKeychain.clear();
    mockProtection.clear();
  });

  it.each([
    ['in header and parts', () => earlierBuild.setItem('persist:auth', session)],
    [
      'as one value, from before parts',
      async () => {
        // Written straight to the store with no header, and short enough for one value;
        // chunkedStorage returns such text as it stands.
        await SecureStore.setItemAsync('persist_3a_auth', sessionWith('eyJhbGciOiJIUzI1NiJ9.x.y'));
      },
    ],
  ])('stored %s is read whole and rewritten for this phone only, once', async (_case, store) => {
    await store();
    const stored = await earlierBuild.getItem('persist:auth');
    // Taken before the first read, to tell the old generation's part keys from those the rewrite
    // adds.
    const before = [...mockKeychain.keys()];
    expect(new Set(mockProtection.values())).toEqual(new Set(['WHEN_UNLOCKED']));

    await expect(secureStorage.getItem('persist:auth')).resolves.toBe(stored);

    // Every item is now of this phone only; the earlier parts are gone, the session is the same.
    expect(new Set(mockProtection.values())).toEqual(new Set([THIS_DEVICE_ONLY]));
    // The header key is left out because the rewrite reuses it. Parts move from generation 0 to 1,
    // so their old keys must disappear; the single-value case has no such keys.
    for (const key of before.filter((key) => key !== 'persist_3a_auth')) {
      expect(mockKeychain.has(key)).toBe(false);
    }
    await expect(earlierBuild.getItem('persist:auth')).resolves.toBe(stored);

    // Later starts read it as it stands.
    jest.mocked(SecureStore.setItemAsync).mockClear();
    await expect(secureStorage.getItem('persist:auth')).resolves.toBe(stored);
    // The mark written after the first rewrite now matches, so a second read finds nothing to do.
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('still signs the shopper in when the rewrite fails, and is rewritten at the next start', async () => {
    await earlierBuild.setItem('persist:auth', session);
    // Fails only the next write, which is the first part of generation 1. The header is written
    // last, so it still points at the complete generation 0.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('Keychain busy'));

    await expect(secureStorage.getItem('persist:auth')).resolves.toBe(session);
    expect(mockProtection.get('persist_3a_auth')).toBe('WHEN_UNLOCKED');

    await expect(secureStorage.getItem('persist:auth')).resolves.toBe(session);
    // With no mark written by the failed attempt, this read rewrites everything, and removing the
    // old parts leaves just one class.
    expect(new Set(mockProtection.values())).toEqual(new Set([THIS_DEVICE_ONLY]));
  });

  it('writes nothing when there is no session', async () => {
    await expect(secureStorage.getItem('persist:auth')).resolves.toBeNull();
    // A null value returns before the mark is looked at, so not even a mark is left for an absent
    // item.
    expect(mockKeychain.size).toBe(0);
  });
});
