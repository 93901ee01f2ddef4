import axios, { type AxiosError } from 'axios';

import { removeSensitiveData, type ReportRecord } from './removeSensitiveData';
import {
  isPlainRecord,
  isSensitiveKey,
  maskSensitiveText,
  reportableError,
} from './sanitizeForReport';

// Only these fields of an answer's body hold server error texts; the rest may be anyone's data.
const ERROR_TEXT_FIELDS: readonly string[] = [
  'errors',
  'error',
  'mensagem_erro',
  'mensagem',
  'message',
  'data',
];
const MAX_ERROR_TEXT = 500;
const MAX_ERROR_DEPTH = 4;

/**
 * The texts of an error field: texts masked, lists of them, and records cut down to their error
 * fields. A record under `errors` is keyed by the form's fields ("cep": "CEP inválido"), so its
 * texts stay under any name that is not sensitive.
 */
function errorTexts(value: unknown, depth: number, byField: boolean): unknown {
  if (typeof value === 'string') return maskSensitiveText(value.trim(), MAX_ERROR_TEXT);
  if (depth >= MAX_ERROR_DEPTH) return undefined;
  if (Array.isArray(value)) {
    return value
      .map((item) => errorTexts(item, depth + 1, false))
      .filter((item) => item !== undefined);
  }
  if (!isPlainRecord(value)) return undefined;
  const copy: ReportRecord = {};
  for (const [key, item] of Object.entries(value)) {
    const fieldError = byField && typeof item === 'string' && !isSensitiveKey(key);
    if (!fieldError && !ERROR_TEXT_FIELDS.includes(key)) continue;
    const texts = errorTexts(item, depth + 1, key === 'errors');
    if (texts !== undefined) copy[key] = texts;
  }
  return copy;
}

/** The server error texts of an answer's body, scrubbed; nothing else of it. */
export function serverErrorTexts(body: unknown): ReportRecord {
  if (typeof body === 'string') {
    const text = body.trim();
    return text ? { text: maskSensitiveText(text, MAX_ERROR_TEXT) } : {};
  }
  if (!isPlainRecord(body)) return {};
  const scrubbed = removeSensitiveData(body);
  const picked: ReportRecord = {};
  for (const field of ['errors', 'mensagem_erro', 'message', 'error']) {
    const texts = errorTexts(scrubbed[field], 0, field === 'errors');
    if (texts !== undefined) picked[field] = texts;
  }
  return picked;
}

const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i;

// Masks read the path as written, so an escaped e-mail or token is read unescaped.
function decoded(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The called path, without origin, query string or fragment. */
export function requestPath(url: string | undefined, baseURL?: string): string {
  const target = url ?? '';
  const full =
    ORIGIN.test(target) || !baseURL
      ? target
      : `${baseURL.replace(/\/+$/, '')}/${target.replace(/^\/+/, '')}`;
  const end = full.search(/[?#]/);
  const path = (end === -1 ? full : full.slice(0, end)).replace(ORIGIN, '');
  return maskSensitiveText(decoded(path) || '/');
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
