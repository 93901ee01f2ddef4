import type { PersistConfig } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { SliceStates } from '@/core/store/reducers';
import { restoreSlice } from '@/core/store/restoreSlice';
import { INITIAL_STATE as AUTH_INITIAL_STATE, type AuthState } from '@/core/store/slices/auth';
import { INITIAL_STATE as PERSIST_INITIAL_STATE } from '@/core/store/slices/persist';
import { keyValueStorage, secureStorage } from '@/platform/storage';

// Two stored items: `persist` in plain key-value storage under "root", and `auth` (the access
// token and the consumer record) in the secure store under "auth". Each comes back whole; an item
// that cannot be read leaves its slice's initial values.

// No read time-out: the layer's default (5 s) gives up on a slow read and then writes the initial
// values over the stored ones, signing the shopper out and dropping the cart. Both storages always
// answer or fail, and a failed read still opens the gate.
const NO_READ_TIMEOUT = 0;

export const ROOT_PERSIST_KEY = 'root';
export const AUTH_PERSIST_KEY = 'auth';

/** The slices under the root item's layer; `auth` carries its own layer's bookkeeping. */
export type PersistedSlices = Omit<SliceStates, 'auth'> & { auth: AuthState & PersistPartial };

export const rootPersistConfig: PersistConfig<PersistedSlices> = {
  key: ROOT_PERSIST_KEY,
  storage: keyValueStorage,
  whitelist: ['persist'],
  timeout: NO_READ_TIMEOUT,
  stateReconciler: (inbound: Partial<Record<keyof SliceStates, unknown>>, _original, reduced) =>
    inbound.persist === undefined
      ? reduced
      : { ...reduced, persist: restoreSlice(PERSIST_INITIAL_STATE, inbound.persist) },
};

export const authPersistConfig: PersistConfig<AuthState> = {
  key: AUTH_PERSIST_KEY,
  storage: secureStorage,
  timeout: NO_READ_TIMEOUT,
  stateReconciler: (inbound: unknown) => restoreSlice(AUTH_INITIAL_STATE, inbound),
};
