import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';

import type { Reducer } from 'redux';

import {
  authPersistConfig,
  rootPersistConfig,
  type PersistedSlices,
} from '@/core/store/persistConfig';
import { reducers, sliceReducers, type SliceKey, type SliceStates } from '@/core/store/reducers';
import { sagas } from '@/core/store/sagas';
import { registerStore } from '@/core/store/storeRegistry';

/** Slices to start from, each merged over its initial value (tests seed the store with it). */
export type PreloadedSlices = { [Key in SliceKey]?: Partial<SliceStates[Key]> };

export type StoreOptions = { preloadedState?: PreloadedSlices };

// The persistence layer keeps per-reducer state, so every store gets reducers of its own.
function createPersistedReducer() {
  const slices: Reducer<PersistedSlices> = combineReducers({
    ...sliceReducers,
    auth: persistReducer(authPersistConfig, sliceReducers.auth),
  });
  return persistReducer(rootPersistConfig, slices);
}

function fillSlices(given: PreloadedSlices): SliceStates {
  const filled: Record<string, unknown> = { ...reducers(undefined, { type: '@@varel/PRELOAD' }) };
  for (const [key, slice] of Object.entries(given)) {
    filled[key] = { ...(filled[key] as object), ...slice };
  }
  return filled as SliceStates;
}

function configureAppStore(saga: SagaMiddleware, preloadedState?: PreloadedSlices) {
  const reducer = createPersistedReducer();
  return configureStore({
    reducer,
    // The side-effect runner is the store's only middleware.
    middleware: () => new Tuple(saga),
    preloadedState: preloadedState
      ? (fillSlices(preloadedState) as Parameters<typeof reducer>[0])
      : undefined,
  });
}

export type AppStore = ReturnType<typeof configureAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppStoreSetup = { store: AppStore; persistor: Persistor };

function buildStore(options: StoreOptions, withPersistence: boolean) {
  const saga = createSagaMiddleware();
  const store = configureAppStore(saga, options.preloadedState);
  registerStore(store);
  // Starts reading the stored items; once read, `persist` and `auth` replace their initial values.
  const persistor = withPersistence ? persistStore(store) : undefined;
  saga.run(sagas);
  return { store, persistor };
}

/** The app's start-up: store, registry, persistence read-back, then the root task. */
export function setUpStore(options: StoreOptions = {}): AppStoreSetup {
  const { store, persistor } = buildStore(options, true);
  return { store, persistor: persistor as Persistor };
}

/** A registered store that never touches the device storage, for component tests. */
export function createAppStore(options: StoreOptions = {}): AppStore {
  return buildStore(options, false).store;
}
