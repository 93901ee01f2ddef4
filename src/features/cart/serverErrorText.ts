import { extractErrorMessage } from '@/core/reporting/extractErrorMessage';

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/**
 * What the server said about a failure, for the generic error screen: its `errors` texts when
 * its answer carries them. The HTTP client's own text ("Request failed with status code 500")
 * and our internal errors are never shown; the screen's apology stands alone then.
 */
export function serverErrorText(error: unknown): string | string[] | undefined {
  if (field(field(field(error, 'response'), 'data'), 'errors') === undefined) return undefined;
  const message = extractErrorMessage(error);
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) return message.filter((each) => typeof each === 'string');
  return undefined;
}
