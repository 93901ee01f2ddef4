/*
 * Passes app events, purchases and the user id to the Facebook SDK's logger, copying the read-only
 * params into fresh objects.
 */
import { AppEventsLogger as FacebookLogger } from 'react-native-fbsdk-next';

import type { AppEventsLogger } from './types';

export const appEventsLogger: AppEventsLogger = {
  logEvent(name, valueToSum, params) {
    // Only undefined drops the value: a valueToSum of 0 is still passed on.
    if (valueToSum === undefined) FacebookLogger.logEvent(name, { ...params });
    else FacebookLogger.logEvent(name, valueToSum, { ...params });
  },
  logPurchase: (amount, currency, params) =>
    FacebookLogger.logPurchase(amount, currency, { ...params }),
  setUserID: (userId) => FacebookLogger.setUserID(userId),
};

export type { AppEventParams, AppEventsLogger } from './types';
