import { setUpStore } from '@/core/store/store';

/** The app's one store, and the persistence controller its gate waits on. */
export const { store, persistor } = setUpStore();
