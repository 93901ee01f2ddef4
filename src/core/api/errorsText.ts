/**
 * The answer's `errors` as one text: list entries joined by commas, a text as it is, a record by
 * its `mensagem_erro`; empty when the call got no answer or the answer has no `errors`.
 */
export function errorsText(error: unknown): string {
  const errors = (error as { response?: { data?: { errors?: unknown } } } | null)?.response?.data
    ?.errors;
  if (Array.isArray(errors)) return errors.map((entry) => String(entry)).join(',');
  if (typeof errors === 'string') return errors;
  if (typeof errors === 'object' && errors !== null) {
    const message = (errors as { mensagem_erro?: unknown }).mensagem_erro;
    return typeof message === 'string' ? message : '';
  }
  return '';
}
