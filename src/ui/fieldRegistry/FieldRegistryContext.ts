import { createContext } from 'react';

import type { FieldErrors, FormValues, RegisteredField } from '@/ui/fieldRegistry/fieldRegistry';

export type FieldRegistryContextValue = {
  initialData: FormValues;
  errors: FieldErrors;
  registerField(field: RegisteredField): void;
  unregisterField(name: string): void;
};

/** The enclosing field-registry form, for the fields inside it. */
export const FieldRegistryContext = createContext<FieldRegistryContextValue | null>(null);
