/*
 * Records app event calls in tests and sends nothing.
 */
import type { AppEventsLogger } from './types';

export const appEventsLogger: jest.Mocked<AppEventsLogger> = {
  logEvent: jest.fn(),
  logPurchase: jest.fn(),
  setUserID: jest.fn(),
};
