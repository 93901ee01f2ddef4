import { isHttpClientText, isHttpFailure } from '@/core/api/httpFailure';
import { i18n } from '@/core/i18n/i18n';

export type ErrorMessage = string | readonly unknown[] | Record<string, unknown>;

function present(value: unknown): value is ErrorMessage {
  if (value === undefined || value === null || value === '') return false;
  return typeof value === 'string' || typeof value === 'object';
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** What a shopper reads when a failure brings no text of the server's. */
export function tryAgainText(): string {
  return i18n.t('MODAL_SUBTITLE_ERROR');
}

/**
 * The message a screen shows for a failure: the answer's `errors.mensagem_erro`, else its
 * `errors` (a list of texts or a record, as sent), else the error's own message. A failed call
 * without a server text, and any text of the HTTP client itself, give the try-again text.
 */
export function extractErrorMessage(error: unknown): ErrorMessage | undefined {
  if (error === undefined || error === null) return undefined;
  const errors = field(field(field(error, 'response'), 'data'), 'errors');
  const fromServer = field(errors, 'mensagem_erro');
  if (present(fromServer)) return fromServer;
  if (present(errors)) return errors;
  // "Request failed with status code 500", "Network Error": the client's words, not ours.
  if (isHttpFailure(error)) return tryAgainText();
  const message = typeof error === 'string' ? error : field(error, 'message');
  if (typeof message === 'string' && message.trim() !== '' && !isHttpClientText(message)) {
    return message;
  }
  return tryAgainText();
}

/** What the generic error screen shows of a failure: a text, or a list of texts. */
export function shownErrorMessage(error: unknown): string | string[] {
  const message = extractErrorMessage(error);
  if (typeof message === 'string') return message;
  return Array.isArray(message) ? message.map(String) : '';
}
