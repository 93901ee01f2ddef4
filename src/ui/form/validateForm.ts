import type { RefObject } from 'react';

import { ValidationError, type Schema } from 'yup';

import type { FieldErrors, FormValues } from '@/ui/fieldRegistry/fieldRegistry';
import type { FormHandles } from '@/ui/fieldRegistry/FormHandles';
import { FormValidationError } from '@/ui/form/FormValidationError';

export type ValidateFormArgs = {
  data: FormValues;
  schema: Schema;
  /** The field-registry form whose fields show the messages. */
  formRef?: RefObject<FormHandles | null>;
};

/** Field path to message; where a field fails several rules the last one stays. */
function fieldErrorsOf(failure: unknown): FieldErrors {
  const errors: FieldErrors = {};
  if (!(failure instanceof ValidationError)) return errors;
  for (const inner of failure.inner) {
    if (inner.path) errors[inner.path] = inner.message;
  }
  return errors;
}

/**
 * Clears the form's errors, validates every rule of `schema` over `data`, and on a failure shows
 * each field's message on the form, then rejects with a `FormValidationError`.
 */
export async function validateForm({ data, schema, formRef }: ValidateFormArgs): Promise<void> {
  formRef?.current?.setErrors({});
  try {
    await schema.validate(data, { abortEarly: false });
  } catch (failure) {
    formRef?.current?.setErrors(fieldErrorsOf(failure));
    throw new FormValidationError(failure);
  }
}
