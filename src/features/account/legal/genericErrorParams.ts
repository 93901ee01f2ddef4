import { extractErrorMessage } from '@/core/reporting/extractErrorMessage';

/** What the generic error screen shows of a failed load: the report's code and the message. */
export function genericErrorParams(
  code: string | undefined,
  error: unknown,
): { code?: string; message: string | string[] } {
  const message = extractErrorMessage(error);
  if (typeof message === 'string') return { code, message };
  return { code, message: Array.isArray(message) ? message.map(String) : '' };
}
