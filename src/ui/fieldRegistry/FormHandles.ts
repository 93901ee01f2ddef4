import type { FieldErrors, FormValues } from '@/ui/fieldRegistry/fieldRegistry';

/** What a screen reaches of a field-registry form through its reference. */
export type FormHandles = {
  /** Collects every field's value and hands them to the form's `onSubmit`. */
  submitForm(): void;
  getData(): FormValues;
  setData(data: FormValues): void;
  /** Sets the fields named in `data` and clears every other one. */
  reset(data?: FormValues): void;
  getFieldValue(name: string): unknown;
  setFieldValue(name: string, value: unknown): void;
  clearField(name: string): void;
  getFieldRef(name: string): unknown;
  getErrors(): FieldErrors;
  getFieldError(name: string): string | undefined;
  /** Replaces every error of the form. */
  setErrors(errors: FieldErrors): void;
  setFieldError(name: string, message: string): void;
};
