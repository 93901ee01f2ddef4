import type { TextInputInstance } from 'react-native';
import type { Ref, RefObject } from 'react';

import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';

import type { FocusTarget, IntelligentScrollType } from '@/ui/form/formInputTypes';
import { formText } from '@/ui/form/formText';
import { useFieldElementRef } from '@/ui/form/useFieldElementRef';
import { Input, type InputProps } from '@/ui/input/Input';
import { applyMask } from '@/ui/masks/applyMask';
import { isInputMaskType, type InputMaskType } from '@/ui/masks/InputMaskType';

export type HookFormInputMaskProps<T extends FieldValues> = Omit<
  InputProps,
  'ref' | 'value' | 'onChangeText' | 'maxLength'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  /** The mask; a type that names none stores the text as typed. */
  type: InputMaskType | (string & {});
  maxLength?: number;
  /** Receives the native field. */
  inputRef?: Ref<TextInputInstance>;
  nextInputRef?: RefObject<FocusTarget | null>;
  intelligentScrollType?: IntelligentScrollType;
  /** Told the text as typed, before masking. */
  onChangeText?: (text: string) => void;
};

/**
 * A form field that stores the masked text of `type` and always shows the form's value masked,
 * so a value the form sets bare (defaults from the server) shows masked too.
 */
export function HookFormInputMask<T extends FieldValues>({
  control,
  name,
  type,
  maxLength,
  inputRef,
  nextInputRef,
  intelligentScrollType = 'onSubmitEditing',
  onChangeText,
  ...inputProps
}: HookFormInputMaskProps<T>) {
  const { field } = useController({
    control,
    name,
    defaultValue: '' as PathValue<T, FieldPath<T>>,
  });
  const fieldRef = useFieldElementRef(field.ref, inputRef);
  const movesOnMaxLength =
    intelligentScrollType === 'onMaxLength' || intelligentScrollType === 'both';
  const movesOnSubmit =
    intelligentScrollType === 'onSubmitEditing' || intelligentScrollType === 'both';

  const handleChangeText = (text: string) => {
    const masked = applyMask(type, text);
    if (movesOnMaxLength && masked.length === maxLength) nextInputRef?.current?.focus();
    onChangeText?.(text);
    field.onChange(masked);
  };

  const handleSubmitEditing = () => {
    if (movesOnSubmit) nextInputRef?.current?.focus();
  };

  return (
    <Input
      ref={fieldRef}
      value={applyMask(type, formText(field.value))}
      maxLength={maxLength}
      keyboardType={isInputMaskType(type) ? 'numeric' : 'default'}
      onChangeText={handleChangeText}
      onSubmitEditing={handleSubmitEditing}
      onBlur={field.onBlur}
      {...inputProps}
    />
  );
}
