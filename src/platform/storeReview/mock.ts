/*
 * Reports the dialog as available and records requests without showing anything.
 */
import type { StoreReview } from './types';

export const storeReview: jest.Mocked<StoreReview> = {
  isAvailable: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
};
