import type { TextInputInstance } from 'react-native';
import type { Ref, RefObject } from 'react';

import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';

import { removeSpecialCharacters } from '@/core/helpers/removeSpecialCharacters';
import type { FocusTarget, IntelligentScrollType } from '@/ui/form/formInputTypes';
import { formText } from '@/ui/form/formText';
import { useFieldElementRef } from '@/ui/form/useFieldElementRef';
import { Input, type InputProps } from '@/ui/input/Input';

export type HookFormInputProps<T extends FieldValues> = Omit<
  InputProps,
  'ref' | 'value' | 'onChangeText' | 'onSubmitEditing'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  /** Receives the native field. */
  inputRef?: Ref<TextInputInstance>;
  nextInputRef?: RefObject<FocusTarget | null>;
  /** Only "onSubmitEditing" moves to the next field; any other value turns the move off. */
  intelligentScrollType?: IntelligentScrollType;
  /** Stores the text cleaned by `removeSpecialCharacters` with `regex`. */
  ignoreSpecialCharacters?: boolean;
  regex?: RegExp | string;
  /** Told the text as typed, before cleaning. */
  onFieldUpdate?: (text: string) => void;
  /** Runs on the return key, after the move to the next field. */
  onSubmitEditing?: () => void;
};

/** A form field of free text, optionally cleaned of unwanted characters before it is stored. */
export function HookFormInput<T extends FieldValues>({
  control,
  name,
  inputRef,
  nextInputRef,
  intelligentScrollType = 'onSubmitEditing',
  ignoreSpecialCharacters = false,
  regex,
  onFieldUpdate,
  onSubmitEditing,
  ...inputProps
}: HookFormInputProps<T>) {
  const { field } = useController({
    control,
    name,
    defaultValue: '' as PathValue<T, FieldPath<T>>,
  });
  const fieldRef = useFieldElementRef(field.ref, inputRef);

  const handleChangeText = (text: string) => {
    const stored = ignoreSpecialCharacters ? removeSpecialCharacters(text, regex) : text;
    onFieldUpdate?.(text);
    field.onChange(stored);
  };

  const handleSubmitEditing = () => {
    if (intelligentScrollType === 'onSubmitEditing') nextInputRef?.current?.focus();
    onSubmitEditing?.();
  };

  return (
    <Input
      ref={fieldRef}
      value={formText(field.value)}
      onChangeText={handleChangeText}
      onSubmitEditing={handleSubmitEditing}
      onBlur={field.onBlur}
      {...inputProps}
    />
  );
}
