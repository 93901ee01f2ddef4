import type { StoreReview } from './types';

// A browser has no store to rate the app in: the dialog is never available in the preview.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  async requestReview() {
    if (__DEV__) console.info('[store review] requested');
  },
};

export type { StoreReview } from './types';
