import type { Analytics } from '@react-native-firebase/analytics';
import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { AnalyticsService } from './types';

// The typed overloads of `logEvent` reject a name chosen at run time; the parameters are typed
// by the contract instead.
const logStandardEvent = logEvent as (
  analytics: Analytics,
  name: string,
  params: object,
) => Promise<void>;

const instance = () => getAnalytics(getApp());

export const analyticsService: AnalyticsService = {
  setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(instance(), enabled),
  logEvent: (name, params) => logStandardEvent(instance(), name, params),
};

export type { AnalyticsEventName, AnalyticsEventParams, AnalyticsItem } from './types';
export type { AnalyticsService, ProductEventParams } from './types';
