import { logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';

import type * as Native from './index.native';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => 'app') }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn((app: string) => `analytics of ${app}`),
  logEvent: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));

// The adapter path itself is mocked for every test; this one reads the real native module.
const { analyticsService } = jest.requireActual<typeof Native>('./index.native');

describe('native analytics', () => {
  it('logs standard events through the modular API of the default app', async () => {
    await analyticsService.setAnalyticsCollectionEnabled(true);
    await analyticsService.logEvent('search', { search_term: 'tv' });

    expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith('analytics of app', true);
    expect(logEvent).toHaveBeenCalledWith('analytics of app', 'search', { search_term: 'tv' });
  });
});
