import { useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';

import {
  createFieldRegistry,
  type FieldErrors,
  type FormValues,
} from '@/ui/fieldRegistry/fieldRegistry';
import {
  FieldRegistryContext,
  type FieldRegistryContextValue,
} from '@/ui/fieldRegistry/FieldRegistryContext';
import type { FormHandles } from '@/ui/fieldRegistry/FormHandles';

export type FormSubmitHelpers = { reset(data?: FormValues): void };

export type VFormProps = {
  ref?: Ref<FormHandles>;
  /** Each field's default value, by name; a change reaches the fields as a new default. */
  initialData?: FormValues;
  onSubmit: (data: FormValues, helpers: FormSubmitHelpers) => void;
  children: ReactNode;
};

const NO_DATA: FormValues = {};

/**
 * A form whose inputs register themselves by name with operations to read, set and clear their
 * value; submitting collects the values, and each field draws its own error.
 */
export function VForm({ ref, initialData = NO_DATA, onSubmit, children }: VFormProps) {
  const [registry] = useState(createFieldRegistry);
  const [errors, setErrorsState] = useState<FieldErrors>({});
  // Mirrors the errors so a screen reads back at once what it has just set.
  const errorsRef = useRef<FieldErrors>({});

  useImperativeHandle(ref, (): FormHandles => {
    const setErrors = (next: FieldErrors) => {
      errorsRef.current = next;
      setErrorsState(next);
    };
    const reset = (data?: FormValues) => registry.reset(data);
    return {
      submitForm: () => onSubmit(registry.getData(), { reset }),
      getData: () => registry.getData(),
      setData: (data) => registry.setData(data),
      reset,
      getFieldValue: (name) => registry.field(name)?.getValue(),
      setFieldValue: (name, value) => registry.field(name)?.setValue(value),
      clearField: (name) => registry.field(name)?.clearValue(),
      getFieldRef: (name) => registry.field(name)?.ref,
      getErrors: () => errorsRef.current,
      getFieldError: (name) => errorsRef.current[name],
      setErrors,
      setFieldError: (name, message) => setErrors({ ...errorsRef.current, [name]: message }),
    };
  }, [registry, onSubmit]);

  const context = useMemo<FieldRegistryContextValue>(
    () => ({
      initialData,
      errors,
      registerField: registry.register,
      unregisterField: registry.unregister,
    }),
    [initialData, errors, registry],
  );

  return <FieldRegistryContext.Provider value={context}>{children}</FieldRegistryContext.Provider>;
}
