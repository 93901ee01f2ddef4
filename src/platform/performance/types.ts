export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS';

/** The measure of one HTTP call. */
export type HttpMetric = {
  start(): Promise<void>;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  stop(): Promise<void>;
};

export type PerformanceMonitor = {
  /** A new metric, not started yet, for the call's relative path and upper-case method. */
  httpMetric(url: string, method: HttpMethod): HttpMetric;
};
