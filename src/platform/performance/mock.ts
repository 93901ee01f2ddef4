/*
 * Records what the code under test does with its HTTP metrics. Each httpMetric call adds a record
 * to a shared list and returns a metric whose calls fill that record in, so a test can read the
 * resulting values or the mocks themselves.
 */
import type { HttpMethod, HttpMetric, PerformanceMonitor } from './types';

/** What a test reads of one metric. */
export type RecordedMetric = {
  url: string;
  method: HttpMethod;
  started: boolean;
  stopped: boolean;
  /**
   * Undefined until a code is set.
   */
  responseCode?: number;
  contentType?: string | null;
  metric: jest.Mocked<HttpMetric>;
};

/** Every metric created since the test began, oldest first; cleared before each test. */
export const recordedMetrics: RecordedMetric[] = [];

export const performanceMonitor: jest.Mocked<PerformanceMonitor> = {
  httpMetric: jest.fn((url: string, method: HttpMethod) => {
    const metric: jest.Mocked<HttpMetric> = {
      start: jest.fn(async () => {
        // The record is declared further down; this body runs only when start is called, by which
        // time it exists.
        record.started = true;
      }),
      setHttpResponseCode: jest.fn((code: number) => {
        record.responseCode = code;
      }),
      setResponseContentType: jest.fn((contentType: string | null) => {
        record.contentType = contentType;
      }),
      stop: jest.fn(async () => {
        record.stopped = true;
      }),
    };
    const record: RecordedMetric = { url, method, started: false, stopped: false, metric };
    recordedMetrics.push(record);
    return metric;
  }),
};
