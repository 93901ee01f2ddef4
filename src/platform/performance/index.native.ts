/*
 * Measures HTTP calls with Firebase Performance: each httpMetric call creates a Firebase metric
 * and returns an object whose functions forward to it.
 */
import { getApp } from '@react-native-firebase/app';
import { getPerformance, httpMetric } from '@react-native-firebase/perf';

import type { PerformanceMonitor } from './types';

/**
 * Looked up at each call, so importing this module does not itself ask for the Firebase app.
 */
const instance = () => getPerformance(getApp());

export const performanceMonitor: PerformanceMonitor = {
  httpMetric(url, method) {
    const metric = httpMetric(instance(), url, method);
    return {
      start: async () => metric.start(),
      setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
      setResponseContentType: (contentType) => metric.setResponseContentType(contentType),
      stop: async () => metric.stop(),
    };
  },
};

export type { HttpMethod, HttpMetric, PerformanceMonitor } from './types';
