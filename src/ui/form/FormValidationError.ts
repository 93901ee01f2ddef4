/** A form's data broke its schema; `cause` is the validator's own failure. */
export class FormValidationError extends Error {
  readonly cause: unknown;

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'The form data are not valid.');
    this.name = 'FormValidationError';
    this.cause = cause;
  }
}
