/*
 * Makes the `AxiosError` of a failed call from the few fields a test sets. `status` decides the
 * kind: with it there is a response, without it the failure reads as a timeout.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

type Failure = {
  method?: string;
  baseURL?: string;
  url?: string;
  headers?: Record<string, string>;
  /**
   * Given as a plain value but stored as JSON text, so code reading the request's body back has to
   * parse it.
   */
  data?: unknown;
  params?: Record<string, unknown>;
  /** Leave out for a call that got no answer. */
  status?: number;
  statusText?: string;
  responseData?: unknown;
  responseHeaders?: Record<string, string>;
  /**
   * Wins over the derived code, which is ERR_BAD_REQUEST for any status and ECONNABORTED for none.
   */
  code?: string;
};

/** An HTTP client failure as axios builds it: the request's configuration and the answer. */
export function httpFailure(failure: Failure = {}): AxiosError {
  const config = {
    method: failure.method ?? 'get',
    baseURL: failure.baseURL ?? 'http://api.test/v2',
    url: failure.url ?? '/cart/10',
    headers: new AxiosHeaders(failure.headers ?? {}),
    data: failure.data === undefined ? undefined : JSON.stringify(failure.data),
    params: failure.params,
  } as InternalAxiosRequestConfig;
  const response =
    failure.status === undefined
      ? undefined
      : {
          status: failure.status,
          statusText: failure.statusText ?? '',
          headers: failure.responseHeaders ?? {},
          data: failure.responseData,
          config,
        };
  const message = response
    ? `Request failed with status code ${failure.status}`
    : 'timeout of 60000ms exceeded';
  return new AxiosError(
    message,
    failure.code ?? (response ? 'ERR_BAD_REQUEST' : 'ECONNABORTED'),
    config,
    {},
    response,
  );
}
