import { useCallback, type Ref } from 'react';

import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/core/i18n/dictionary';
import { Dropdown, type DropdownHandle, type DropdownProps } from '@/ui/dropdown/Dropdown';
import { assignRef } from '@/ui/testHooks/useCavy';

export type HookFormDropdownProps<T extends FieldValues> = Omit<
  DropdownProps,
  'ref' | 'placeholder'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  /** A translation key. */
  placeholder?: TranslationKey;
  /** Told the chosen value as text, before the form takes the value itself. */
  onFieldUpdate?: (text: string) => void;
  /** Receives the dropdown's handle. */
  inputRef?: Ref<DropdownHandle>;
};

/**
 * A dropdown bound to a form field: the field's value is the preselection, so defaults and resets
 * show, and a choice stores the option's value as it is (a number stays a number).
 */
export function HookFormDropdown<T extends FieldValues>({
  control,
  name,
  placeholder = 'ORDERS_OPEN_TICKET_TIPO_ID_PLACEHOLDER',
  onFieldUpdate,
  inputRef,
  ...dropdownProps
}: HookFormDropdownProps<T>) {
  const { t } = useTranslation();
  const { field } = useController({
    control,
    name,
    defaultValue: '' as PathValue<T, FieldPath<T>>,
  });

  const { ref: formRef } = field;
  const handleRef = useCallback(
    (handle: DropdownHandle | null) => {
      formRef(handle);
      assignRef(inputRef, handle);
    },
    [formRef, inputRef],
  );

  const select = (value: unknown) => {
    onFieldUpdate?.(String(value));
    field.onChange(value);
  };

  return (
    <Dropdown
      ref={handleRef}
      placeholder={t(placeholder)}
      preSelected={field.value}
      onSelect={select}
      {...dropdownProps}
    />
  );
}
