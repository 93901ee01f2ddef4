import type { HttpMetric, PerformanceMonitor } from './types';

// The preview measures nothing, and answers at once: every call starts and stops a metric.
const done = Promise.resolve();
const idleMetric: HttpMetric = {
  start: () => done,
  setHttpResponseCode() {},
  setResponseContentType() {},
  stop: () => done,
};

export const performanceMonitor: PerformanceMonitor = {
  httpMetric: () => idleMetric,
};

export type { HttpMethod, HttpMetric, PerformanceMonitor } from './types';
