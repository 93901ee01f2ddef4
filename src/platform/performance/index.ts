import type { HttpMetric, PerformanceMonitor } from './types';

// The preview measures nothing.
const idleMetric: HttpMetric = {
  async start() {},
  setHttpResponseCode() {},
  setResponseContentType() {},
  async stop() {},
};

export const performanceMonitor: PerformanceMonitor = {
  httpMetric: () => idleMetric,
};

export type { HttpMethod, HttpMetric, PerformanceMonitor } from './types';
