import axios, { type AxiosError } from 'axios';

import type { ReportRecord } from './removeSensitiveData';
import { maskSensitiveText, reportableError, sanitizeForReport } from './sanitizeForReport';

// Only these fields of an answer's body are server error texts; the rest may be anyone's data.
const ERROR_TEXT_FIELDS = ['errors', 'mensagem_erro', 'message', 'error'] as const;
const MAX_TEXT_BODY = 500;

function isRecord(value: unknown): value is ReportRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The server error texts of an answer's body, scrubbed. */
export function serverErrorTexts(body: unknown): ReportRecord {
  if (typeof body === 'string') {
    const text = body.trim();
    return text ? { text: maskSensitiveText(text.slice(0, MAX_TEXT_BODY)) } : {};
  }
  if (!isRecord(body)) return {};
  const picked: ReportRecord = {};
  for (const field of ERROR_TEXT_FIELDS) {
    if (body[field] !== undefined) picked[field] = body[field];
  }
  return sanitizeForReport(picked);
}

const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i;

/** The called path, without origin, query string or fragment. */
export function requestPath(url: string | undefined, baseURL?: string): string {
  const target = url ?? '';
  const full =
    ORIGIN.test(target) || !baseURL
      ? target
      : `${baseURL.replace(/\/+$/, '')}/${target.replace(/^\/+/, '')}`;
  const end = full.search(/[?#]/);
  const path = (end === -1 ? full : full.slice(0, end)).replace(ORIGIN, '');
  return maskSensitiveText(path || '/');
}

/** Method and path of the failed request: never its headers, body or query string. */
export function requestLine(error: AxiosError): { method?: string; path: string } {
  const method = error.config?.method?.toUpperCase();
  return {
    ...(method ? { method } : {}),
    path: requestPath(error.config?.url, error.config?.baseURL),
  };
}

/** "Error Response": what the server answered, or how the call failed when it did not. */
export function errorResponseFacts(error: AxiosError): ReportRecord {
  const { response } = error;
  if (!response) {
    return { ...requestLine(error), ...(error.code ? { code: error.code } : {}) };
  }
  return {
    status: response.status,
    statusText: maskSensitiveText(String(response.statusText ?? '')),
    ...requestLine(error),
    data: serverErrorTexts(response.data),
  };
}

/**
 * The error the crash log records for a failed call: its message followed by method, path and
 * status, never the request.
 */
export function crashLogError(error: unknown): Error {
  const logged = reportableError(error);
  if (!axios.isAxiosError(error)) return logged;
  const { method, path } = requestLine(error);
  const status = error.response?.status;
  const facts = [method, path].filter(Boolean).join(' ');
  logged.message = `${logged.message} (${facts}${status ? `, status ${status}` : ''})`;
  return logged;
}
