import type { AppEventsLogger } from './types';

// The preview sends no app events: in development it shows them in the console.
export const appEventsLogger: AppEventsLogger = {
  logEvent(name, valueToSum, params) {
    if (__DEV__) console.info('[app event]', name, valueToSum, params);
  },
  logPurchase(amount, currency, params) {
    if (__DEV__) console.info('[app event] purchase', amount, currency, params);
  },
  setUserID(userId) {
    if (__DEV__) console.info('[app event] user', userId);
  },
};

export type { AppEventParams, AppEventsLogger } from './types';
