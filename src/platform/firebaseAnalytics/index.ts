import type { AnalyticsService } from './types';

// The preview sends no analytics: in development it shows the events in the console.
export const analyticsService: AnalyticsService = {
  async setAnalyticsCollectionEnabled(enabled) {
    if (__DEV__) console.info('[analytics] collection', enabled);
  },
  async logEvent(name, params) {
    if (__DEV__) console.info('[analytics]', name, params);
  },
};

export type { AnalyticsEventName, AnalyticsEventParams, AnalyticsItem } from './types';
export type { AnalyticsService, ProductEventParams } from './types';
