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

/**
 * The message a screen shows for a failure: the answer's `errors.mensagem_erro`, else its
 * `errors` (a list of texts or a record, as sent), else the error's message, else the error as text.
 */
export function extractErrorMessage(error: unknown): ErrorMessage | undefined {
  if (error === undefined || error === null) return undefined;
  const errors = field(field(field(error, 'response'), 'data'), 'errors');
  const fromServer = field(errors, 'mensagem_erro');
  if (present(fromServer)) return fromServer;
  if (present(errors)) return errors;
  const message = field(error, 'message');
  if (typeof message === 'string' && message !== '') return message;
  return String(error);
}

/** What the generic error screen shows of a failure: a text, or a list of texts. */
export function shownErrorMessage(error: unknown): string | string[] {
  const message = extractErrorMessage(error);
  if (typeof message === 'string') return message;
  return Array.isArray(message) ? message.map(String) : '';
}
