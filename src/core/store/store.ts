import { configureStore } from '@reduxjs/toolkit';

// Holds no slice yet; the slices and persistence join it as they are built.
export function createAppStore() {
  return configureStore({ reducer: (state: Record<string, never> = {}) => state });
}

export type AppStore = ReturnType<typeof createAppStore>;
