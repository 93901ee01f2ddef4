import type { AnalyticsService } from './types';

type LogEvent = AnalyticsService['logEvent'];

export const analyticsService: jest.Mocked<AnalyticsService> = {
  setAnalyticsCollectionEnabled: jest.fn(async (_enabled: boolean) => undefined),
  logEvent: jest.fn<ReturnType<LogEvent>, Parameters<LogEvent>>(async () => undefined),
};
