import { shownErrorMessage } from '@/core/reporting/extractErrorMessage';

/** What the generic error screen shows of a failed load: the report's code and the message. */
export function genericErrorParams(
  code: string | undefined,
  error: unknown,
): { code?: string; message: string | string[] } {
  return { code, message: shownErrorMessage(error) };
}
