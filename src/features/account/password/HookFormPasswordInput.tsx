import { useState, type Ref, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useTranslation } from 'react-i18next';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';
import { useTheme } from 'styled-components/native';

import type { FocusTarget, IntelligentScrollType } from '@/ui/form/formInputTypes';
import { formText } from '@/ui/form/formText';
import { useFieldElementRef } from '@/ui/form/useFieldElementRef';
import { Input, type InputProps } from '@/ui/input/Input';
import { EyeOffSvg } from '@/features/account/icons/EyeOffSvg';
import { EyeSvg } from '@/features/account/icons/EyeSvg';

export type HookFormPasswordInputProps<T extends FieldValues> = Omit<
  InputProps,
  'ref' | 'value' | 'onChangeText' | 'onSubmitEditing'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  /** Receives the native field, so that others can focus it. */
  inputRef?: Ref<TextInput>;
  nextInputRef?: RefObject<FocusTarget | null>;
  /** Only "onSubmitEditing" moves to the next field on submit. */
  intelligentScrollType?: IntelligentScrollType;
  /** Told the text after the form has taken it. */
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
};

/**
 * A password field bound to a form, masked until its eye is pressed. A caller's own
 * `secureTextEntry` and `rightIcon` replace the field's toggle.
 */
export function HookFormPasswordInput<T extends FieldValues>({
  control,
  name,
  inputRef,
  nextInputRef,
  intelligentScrollType = 'onSubmitEditing',
  onChangeText,
  onSubmitEditing,
  ...inputProps
}: HookFormPasswordInputProps<T>) {
  const { t } = useTranslation();
  const iconColor = useTheme().icon.default.colors.primary;
  const [hidden, setHidden] = useState(true);
  const { field } = useController({
    control,
    name,
    defaultValue: '' as PathValue<T, FieldPath<T>>,
  });
  const fieldRef = useFieldElementRef(field.ref, inputRef);

  const handleChangeText = (text: string) => {
    field.onChange(text);
    onChangeText?.(text);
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
      autoCapitalize="none"
      autoCorrect={false}
      textContentType="password"
      autoComplete="password"
      secureTextEntry={hidden}
      rightIcon={
        hidden ? (
          <EyeOffSvg testID="test-eye-off-icon" color={iconColor} />
        ) : (
          <EyeSvg testID="test-eye-icon" color={iconColor} />
        )
      }
      rightIconLabel={t(hidden ? 'AUTH_PASSWORD_SHOW' : 'AUTH_PASSWORD_HIDE')}
      onRightIconPress={() => setHidden((current) => !current)}
      {...inputProps}
    />
  );
}
