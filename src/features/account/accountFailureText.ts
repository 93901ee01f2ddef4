import { i18n } from '@/core/i18n/i18n';

/** The first text of the answer's `errors` list, when the server sent one that says something. */
export function firstServerErrorText(error: unknown): string | undefined {
  const errors = (error as { response?: { data?: { errors?: unknown } } } | null)?.response?.data
    ?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
}

/**
 * What an account form's failure modal says: the server's own first text, else a pt-BR plea to
 * try again. The HTTP client's words ("Network Error", "Request failed with status code 500")
 * never reach the shopper.
 */
export function accountFailureText(error: unknown): string {
  return firstServerErrorText(error) ?? i18n.t('MODAL_SUBTITLE_ERROR');
}
