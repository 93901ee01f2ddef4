import { PersistCreators } from '@/core/store/slices/persist';
import { setUpStore } from '@/core/store/store';
import { secureStorage } from '@/platform/storage';
import { whenRestored } from '@test/whenRestored';

// A phone updated from an earlier build keeps what that build wrote: the `persist` slice under
// "persist:root" in AsyncStorage and the session in the secure store, as header and parts. These are
// the raw items as the app has written them since the session moved to the secure store; the
// store, through the phone's own storage adapter, must read them back whole.
const ACCESS_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';

const storedPersist = {
  addressData: {
    city: 'São Paulo',
    cityId: '3550308',
    district: 'Sé',
    street: 'Praça da Sé',
    uf: 'SP',
    zip: '01001-000',
  },
  addressId: null,
  cartId: '981',
  cartProductsAmount: 3,
  checkoutCartId: '',
  isInCheckoutFlux: false,
  lastPushPromptCheck: 1714989600000,
  lastReviewCheck: 1714989600000,
  lastUpdateCheck: 0,
  productsCheckout: [],
  searchValues: ['fogão', 'geladeira'],
  shippingMethod: '',
  token: '',
  userSeeTipOfImageZoom: true,
};

const storedAuth = {
  data: { accessToken: ACCESS_TOKEN, userName: 'Maria' },
  error: false,
  redirect: '',
  userData: { id: 42, nome: 'Maria da Conceição', email: 'maria@example.com.br' },
};

const PERSIST_META = JSON.stringify({ version: -1, rehydrated: true });

/** redux-persist's layout: each top-level key serialised on its own, then the whole record. */
const persisted = (slices: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: PERSIST_META,
  });

const mockAsyncItems = new Map<string, string>();
const mockKeychain = new Map<string, string>();
// Each keychain item's protection class; none given is the keychain's default, which backups carry.
const mockProtection = new Map<string, string>();

jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: jest.fn(async (key: string) => mockAsyncItems.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => void mockAsyncItems.set(key, value)),
  removeItem: jest.fn(async (key: string) => void mockAsyncItems.delete(key)),
}));
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(
    async (key: string, value: string, options?: { keychainAccessible?: string }) => {
      mockKeychain.set(key, value);
      mockProtection.set(key, options?.keychainAccessible ?? 'WHEN_UNLOCKED');
    },
  ),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.delete(key);
    mockProtection.delete(key);
  }),
}));
// The phone's adapter, not the memory one every other test gets.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/index.native'));

beforeEach(() => {
  mockAsyncItems.clear();
  mockKeychain.clear();
  mockProtection.clear();
  mockAsyncItems.set('persist:root', persisted({ persist: storedPersist }));
  for (const [key, value] of [
    ['persist_3a_auth', 'chunks:0:1'],
    ['persist_3a_auth.0.0', persisted(storedAuth)],
  ] as const) {
    mockKeychain.set(key, value);
    mockProtection.set(key, 'WHEN_UNLOCKED');
  }
});

describe('state stored by an earlier build', () => {
  it('comes back whole: the persisted slice and the session from the secure store', async () => {
    const { store, persistor } = setUpStore();
    await whenRestored(persistor);

    const state = store.getState();
    expect(state.persist).toEqual(storedPersist);
    expect(state.auth).toMatchObject(storedAuth);
  });

  it('is written back in the same layout, so a later build reads it too', async () => {
    const { store, persistor } = setUpStore();
    await whenRestored(persistor);
    store.dispatch(PersistCreators.setPersistCartId('982'));
    await persistor.flush();

    const root = JSON.parse(mockAsyncItems.get('persist:root') ?? '{}') as Record<string, string>;
    expect(JSON.parse(root.persist ?? '{}')).toMatchObject({ cartId: '982' });
    const auth = JSON.parse((await secureStorage.getItem('persist:auth')) ?? '{}') as Record<
      string,
      string
    >;
    expect(JSON.parse(auth.data ?? 'null')).toEqual(storedAuth.data);
    expect([...mockAsyncItems.keys()]).toEqual(['persist:root']);
  });

  it('moves the session to this phone only at the first start, the shopper still signed in', async () => {
    const first = setUpStore();
    await whenRestored(first.persistor);
    expect(first.store.getState().auth).toMatchObject(storedAuth);
    await first.persistor.flush();

    // What an encrypted backup restored to another phone would carry of it: nothing.
    expect(mockProtection.size).toBeGreaterThan(0);
    expect(new Set(mockProtection.values())).toEqual(new Set(['WHEN_UNLOCKED_THIS_DEVICE_ONLY']));
    expect(mockKeychain.has('persist_3a_auth.0.0')).toBe(false);

    const second = setUpStore();
    await whenRestored(second.persistor);
    expect(second.store.getState().auth).toMatchObject(storedAuth);
  });
});
