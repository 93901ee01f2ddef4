import { isHttpFailure } from '@/core/api/httpFailure';
import { i18n } from '@/core/i18n/i18n';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { extractErrorMessage, shownErrorMessage } from '@/core/reporting/extractErrorMessage';

/** The text a toast shows of a failure that is no HTTP failure (a file that could not be read). */
export function failureText(error: unknown, fallback: string): string {
  if (isHttpFailure(error)) return fallback;
  const message = extractErrorMessage(error);
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * A message or ticket that did not go, already reported as `code`: an HTTP failure opens the
 * generic error screen, anything else (a file that could not be read) shows in `toast`.
 */
export function showSendFailure(
  error: unknown,
  code: string | undefined,
  navigation: { push: RootStackNavigationProp['push'] },
  toast: (message: string) => void,
): void {
  if (isHttpFailure(error)) {
    navigation.push('GenericError', { code, message: shownErrorMessage(error) });
  } else {
    toast(failureText(error, i18n.t('GENERIC_ERROR_SOMETHING_WRONG')));
  }
}
