import { extractErrorMessage } from '@/core/reporting/extractErrorMessage';

/** What the generic error screen shows of a failure. */
export function shownErrorMessage(error: unknown): string | string[] {
  const message = extractErrorMessage(error);
  if (typeof message === 'string') return message;
  return Array.isArray(message) ? message.map(String) : '';
}
