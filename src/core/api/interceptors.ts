import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { registerApiError } from '@/core/analytics/analytics';
import { AXIOS_TIMEOUT } from '@/core/constants/constants';
import { i18n } from '@/core/i18n/i18n';
import { NavigateRoot } from '@/core/navigation/rootNavigation';
import { isUnparsedText, UnreadableAnswerError } from '@/core/api/unreadableAnswer';
import { refreshToken } from '@/core/session/refreshToken';
import { tokenIsExpired } from '@/core/session/tokenIsExpired';
import { PersistCreators } from '@/core/store/slices/persist';
import { getStore } from '@/core/store/storeRegistry';
import { performanceMonitor, type HttpMethod, type HttpMetric } from '@/platform/performance';
import { systemToast } from '@/platform/systemToast';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** Added by the request hook; absent when the metric could not be made. */
    metadata?: { httpMetric?: HttpMetric };
  }
}

const MAINTENANCE_TEXTS = ['Service Interruption', 'Serviço temporariamente indisponível'];

// The one refresh in flight, shared by every call of the three clients that finds its token
// expired. It empties itself when the refresh ends, whatever the outcome.
let pendingRefresh: Promise<string | null> | null = null;

// The last renewal. Calls built from the token before it ended (start-up work that read the
// token once and goes on after the first answers) carry the token it replaced: they go out with
// the renewed one, as long as it is still the stored, unexpired token, instead of refreshing the
// same token a second time.
let lastRenewal: { replaced: string; renewed: string } | null = null;

const bareToken = (header: string) => header.replace(/^Bearer\s+/i, '');

function storedToken(): string | undefined {
  try {
    return getStore().getState().auth.data?.accessToken ?? undefined;
  } catch {
    return undefined;
  }
}

function renewedAlready(header: string): string | undefined {
  const renewal = lastRenewal;
  if (!renewal || renewal.replaced !== bareToken(header)) return undefined;
  if (storedToken() !== renewal.renewed || tokenIsExpired(renewal.renewed)) return undefined;
  return renewal.renewed;
}

function sharedRefresh(header: string): Promise<string | null> {
  const renewed = renewedAlready(header);
  if (renewed) return Promise.resolve(renewed);
  pendingRefresh ??= refreshToken(header)
    .then((token) => {
      if (token) lastRenewal = { replaced: bareToken(header), renewed: token };
      return token;
    })
    .finally(() => {
      pendingRefresh = null;
    });
  return pendingRefresh;
}

// Each call's cancel handle and timer, dropped once the call has settled. Keyed by the call's abort
// signal: the client sends a flat copy of the call, and the signal is what the copy shares.
type CancelHandle = { controller: AbortController; timer: ReturnType<typeof setTimeout> };
const cancelHandles = new WeakMap<object, CancelHandle>();

// Controllers of settled calls that never fired, handed to later calls: on the phones (and in
// Jest) the signal is a script polyfill, and making one was the dearest part of a call's hooks.
// An aborted controller stays aborted, so only unused ones come back.
const spareControllers: AbortController[] = [];
const MAX_SPARE_CONTROLLERS = 32;

function stopCancelTimer(config: InternalAxiosRequestConfig | undefined): void {
  const signal = config?.signal;
  const handle = signal ? cancelHandles.get(signal) : undefined;
  if (!signal || !handle) return;
  cancelHandles.delete(signal);
  clearTimeout(handle.timer);
  if (!handle.controller.signal.aborted && spareControllers.length < MAX_SPARE_CONTROLLERS) {
    spareControllers.push(handle.controller);
  }
}

function freshController(): AbortController {
  let controller = spareControllers.pop();
  while (controller?.signal.aborted) controller = spareControllers.pop();
  return controller ?? new AbortController();
}

function authorizationHeader(headers: AxiosHeaders): string | undefined {
  // Header names are not case-sensitive, and neither is `get`: either spelling is found.
  const value = headers.get('authorization');
  if (value === undefined || value === null || value === false) return undefined;
  return String(value);
}

// The metric names the path alone: a query string may hold what the shopper typed.
function metricPath(url: string | undefined): string {
  const path = url ?? '';
  const query = path.indexOf('?');
  const fragment = path.indexOf('#');
  const end = query === -1 ? fragment : fragment === -1 ? query : Math.min(query, fragment);
  return end === -1 ? path : path.slice(0, end);
}

const ignore = () => undefined;

// Started, never waited for: a call is never held back by its measure. A metric that fails to
// start is dropped, so the answer does not stop it.
function startMetric(config: InternalAxiosRequestConfig): void {
  try {
    const method = (config.method ?? 'get').toUpperCase() as HttpMethod;
    const metric = performanceMonitor.httpMetric(metricPath(config.url), method);
    const metadata = { httpMetric: metric };
    config.metadata = metadata;
    metric.start().catch(() => {
      if (config.metadata === metadata) config.metadata = undefined;
    });
  } catch {
    config.metadata = undefined;
  }
}

// One timer per call. The limit counts from the end of the hook, after any wait for the refresh;
// a call with a shorter time-out of its own (the invoice) is cut at that one.
function armCancelTimer(config: InternalAxiosRequestConfig): void {
  const limit =
    config.timeout && config.timeout > 0 ? Math.min(config.timeout, AXIOS_TIMEOUT) : AXIOS_TIMEOUT;
  const controller = freshController();
  config.signal = controller.signal;
  const timer = setTimeout(() => controller.abort(), limit);
  // Under Node (Jest, the benchmarks) a call left in flight does not hold the process open for
  // its minute; the phones' and the browser's timers have no such switch.
  (timer as { unref?: () => void }).unref?.();
  cancelHandles.set(controller.signal, { controller, timer });
}

function handOn(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  armCancelTimer(config);
  startMetric(config);
  return config;
}

function withRenewedToken(
  config: InternalAxiosRequestConfig,
  newToken: string | null,
): InternalAxiosRequestConfig {
  if (!newToken) return handOn(config);
  // Setting it under one spelling replaces the value held under either.
  const headers = new AxiosHeaders(config.headers);
  headers.set('Authorization', `Bearer ${newToken}`);
  return handOn({ ...config, headers });
}

/**
 * Renews an expired bearer token (one refresh for all waiting calls), arms the cancel timer and
 * starts the metric. Only a call that waits for the refresh gets a pending result; every other
 * call is handed on at once.
 */
export function requestInterceptor(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
  const header = authorizationHeader(AxiosHeaders.from(config.headers));
  // A header that does not decode throws here, so the call fails before it is sent.
  if (header !== undefined && tokenIsExpired(header)) {
    return sharedRefresh(header).then((newToken) => withRenewedToken(config, newToken));
  }
  return handOn(config);
}

export function requestErrorInterceptor(error: unknown): Promise<never> {
  registerApiError(error);
  return Promise.reject(error);
}

// Calls that ask for a text (the store pages) read it themselves.
function expectsJson(config: InternalAxiosRequestConfig | undefined): boolean {
  const type = config?.responseType;
  return type === undefined || type === 'json';
}

/**
 * Measures an answered call and hands the answer on unchanged, without waiting for the measure.
 * A JSON call answered with a text that is not JSON fails as unreadable.
 */
export function responseInterceptor(answer: AxiosResponse): AxiosResponse {
  stopCancelTimer(answer.config);
  const metric = answer.config?.metadata?.httpMetric;
  if (metric) {
    try {
      metric.setHttpResponseCode(answer.status);
      const contentType = AxiosHeaders.from(answer.headers as AxiosHeaders).get('content-type');
      metric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
      metric.stop().catch(ignore);
    } catch {
      // Measuring never changes an answer.
    }
  }
  if (expectsJson(answer.config) && isUnparsedText(answer.data)) {
    const unreadable = new UnreadableAnswerError(answer);
    registerApiError(unreadable);
    throw unreadable;
  }
  return answer;
}

type FailedCall = {
  config?: InternalAxiosRequestConfig;
  response?: { status?: number; data?: unknown };
};

function failedCall(error: unknown): FailedCall {
  return typeof error === 'object' && error !== null ? (error as FailedCall) : {};
}

/** A 503 whose first error text names the maintenance. */
export function isMaintenanceAnswer(response: FailedCall['response']): boolean {
  if (response?.status !== 503) return false;
  const body = response.data;
  const errors =
    typeof body === 'object' && body !== null ? (body as { errors?: unknown }).errors : undefined;
  if (!Array.isArray(errors)) return false;
  const first: unknown = errors[0];
  return typeof first === 'string' && MAINTENANCE_TEXTS.some((text) => first.includes(text));
}

/**
 * Maintenance answers open the maintenance notice; every other failure goes to the crash log, and
 * a 401 also drops the cart id, opens the sign-in and, on Android, says why. Always fails with the
 * same error.
 */
export function responseErrorInterceptor(error: unknown): Promise<never> {
  const { config, response } = failedCall(error);
  stopCancelTimer(config);

  if (isMaintenanceAnswer(response)) {
    NavigateRoot('Maintenance', {});
    return Promise.reject(error);
  }

  registerApiError(error);

  if (response?.status === 401) {
    getStore().dispatch(PersistCreators.removePersistCartId());
    NavigateRoot('Welcome', {});
    systemToast.show(i18n.t('USER_HAS_BEEN_LOGGED_OFF'), {
      duration: 'long',
      position: 'bottom',
      xOffset: 25,
      yOffset: 50,
    });
  }

  return Promise.reject(error);
}
