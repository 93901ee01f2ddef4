import { useContext, useEffect } from 'react';

import type { RegisteredField } from '@/ui/fieldRegistry/fieldRegistry';
import { FieldRegistryContext } from '@/ui/fieldRegistry/FieldRegistryContext';

export type UseFieldResult = {
  fieldName: string;
  /** The form's initial data for the field. */
  defaultValue: unknown;
  /** The message the form holds for the field. */
  error: string | undefined;
  registerField(field: RegisteredField): void;
};

/** A field's link to its enclosing form; the field leaves the form when it goes. */
export function useField(name: string): UseFieldResult {
  const form = useContext(FieldRegistryContext);
  if (!form) throw new Error(`The field "${name}" is drawn outside a VForm.`);
  const { unregisterField } = form;
  useEffect(() => () => unregisterField(name), [unregisterField, name]);
  return {
    fieldName: name,
    defaultValue: form.initialData[name],
    error: form.errors[name],
    registerField: form.registerField,
  };
}
