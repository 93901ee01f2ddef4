import type { AppStore } from './store';

// Code outside the screens (HTTP hooks, session, reports) reaches the store through this slot.
let registered: AppStore | undefined;

export function registerStore(store: AppStore): void {
  registered = store;
}

export function getStore(): AppStore {
  if (!registered) throw new Error('The store is read before it was created');
  return registered;
}
