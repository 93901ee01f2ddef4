import { useEffect, useRef, useState } from 'react';
import { View, type TextInputInstance } from 'react-native';

import { useTheme } from 'styled-components/native';

import { validateName } from '@/core/helpers/validateName';
import { useField } from '@/ui/fieldRegistry/useField';
import { ErrorContainer, LabelContainer } from '@/ui/form/FormFieldTexts.styles';
import { formText } from '@/ui/form/formText';
import { VInput, type VInputProps } from '@/ui/input/VInput';

export type VInputFormProps = Omit<VInputProps, 'ref' | 'value'> & {
  /** The field's name in the enclosing form. */
  name: string;
  /** Shown above the input when not empty. */
  label?: string;
  /** Takes only edits that are letters and blanks (or empty). */
  shouldValidateName?: boolean;
  /** Told each edit the field takes. */
  onFieldUpdate?: (text: string) => void;
};

/**
 * A text input of the field-registry forms. The form reads its text trimmed; the text follows the
 * form's initial data for its name whenever that changes. A caller's own text handler replaces
 * the field's, and the caller then sets the text through the initial data.
 */
export function VInputForm({
  name,
  label,
  shouldValidateName = false,
  onFieldUpdate,
  onChangeText,
  ...inputProps
}: VInputFormProps) {
  const theme = useTheme();
  const { fieldName, defaultValue, error, registerField } = useField(name);
  const [text, setText] = useState(() => formText(defaultValue));
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  const inputRef = useRef<TextInputInstance>(null);

  if (seenDefault !== defaultValue) {
    setSeenDefault(defaultValue);
    setText(formText(defaultValue));
  }

  useEffect(() => {
    registerField({
      name: fieldName,
      ref: inputRef.current,
      getValue: () => text.trim(),
      setValue: (value) => setText(formText(value)),
      clearValue: () => setText(''),
    });
  }, [registerField, fieldName, text]);

  const takeEdit = (next: string) => {
    if (shouldValidateName && next !== '' && !validateName(next)) return;
    setText(next);
    onFieldUpdate?.(next);
  };

  return (
    <View>
      {label ? <LabelContainer>{label}</LabelContainer> : null}
      <VInput
        ref={inputRef}
        value={text}
        placeholderTextColor={theme.formInput.default.colors.placeHolderText}
        hasError={Boolean(error)}
        onChangeText={onChangeText ?? takeEdit}
        {...inputProps}
      />
      {error ? <ErrorContainer>{error}</ErrorContainer> : null}
    </View>
  );
}
