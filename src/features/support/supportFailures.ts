import { isHttpFailure } from '@/core/api/httpFailure';
import { extractErrorMessage } from '@/core/reporting/extractErrorMessage';

/** What the generic error screen shows of a failure. */
export function shownErrorMessage(error: unknown): string | string[] {
  const message = extractErrorMessage(error);
  if (typeof message === 'string') return message;
  return Array.isArray(message) ? message.map(String) : '';
}

/** The text a toast shows of a failure that is no HTTP failure (a file that could not be read). */
export function failureText(error: unknown, fallback: string): string {
  if (isHttpFailure(error)) return fallback;
  const message = extractErrorMessage(error);
  return typeof message === 'string' && message !== '' ? message : fallback;
}
