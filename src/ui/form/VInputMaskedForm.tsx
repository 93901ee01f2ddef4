import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type TextStyle, type TextInputInstance } from 'react-native';

import { useTheme } from 'styled-components/native';

import { useField } from '@/ui/fieldRegistry/useField';
import { ErrorContainer, LabelContainer } from '@/ui/form/FormFieldTexts.styles';
import { formText } from '@/ui/form/formText';
import { VInput, type VInputProps } from '@/ui/input/VInput';
import { maskedTextKinds, type MaskedTextKind } from '@/ui/masks/maskedTextKinds';
import { MaskedTextInput, type MaskedTextInputHandle } from '@/ui/masks/MaskedTextInput';

export type VInputMaskedFormProps = Omit<
  VInputProps,
  'ref' | 'value' | 'onChangeText' | 'style'
> & {
  name: string;
  type: MaskedTextKind;
  /** Shown above the field when not empty. */
  label?: string;
  /** The form reads the masked text; else the raw value. */
  returnMasked?: boolean;
  /** Told every change and every clearing. */
  onFieldUpdate?: (raw: string, masked: string) => void;
  /** The form's reference to the field is the masked input; else the native field. */
  useMaskRef?: boolean;
  style?: StyleProp<TextStyle>;
  /** Applied to the field after `style`. */
  customInputStyle?: StyleProp<TextStyle>;
};

type Texts = { masked: string; raw: string };

/**
 * A value the form gives the field (initial data or set), through the mask: the form reads the
 * raw value back even when it was given masked.
 */
function textsOf(type: MaskedTextKind, value: unknown): Texts {
  const text = formText(value);
  const kind = maskedTextKinds[type];
  return { masked: kind.format(text), raw: kind.raw(text) };
}

/** The masked input of the field-registry forms (the postal code of the shipping quote). */
export function VInputMaskedForm({
  name,
  type,
  label,
  returnMasked = false,
  onFieldUpdate,
  useMaskRef = false,
  style,
  customInputStyle,
  ...fieldProps
}: VInputMaskedFormProps) {
  const theme = useTheme();
  const { fieldName, defaultValue, error, registerField } = useField(name);
  const [texts, setTexts] = useState<Texts>(() => textsOf(type, defaultValue));
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  const [filledLate, setFilledLate] = useState(false);
  const maskRef = useRef<MaskedTextInputHandle>(null);
  const inputRef = useRef<TextInputInstance>(null);

  // A default that arrives while the field is still empty fills it, once.
  if (seenDefault !== defaultValue) {
    setSeenDefault(defaultValue);
    const late = textsOf(type, defaultValue);
    if (texts.raw === '' && late.raw !== '' && !filledLate) {
      setTexts(late);
      setFilledLate(true);
    }
  }

  const { masked, raw } = texts;
  useEffect(() => {
    registerField({
      name: fieldName,
      ref: useMaskRef ? maskRef.current : inputRef.current,
      getValue: () => (returnMasked ? masked : raw),
      setValue: (value) => setTexts(textsOf(type, value)),
      clearValue: () => {
        setTexts({ masked: '', raw: '' });
        onFieldUpdate?.('', '');
      },
    });
  }, [registerField, fieldName, type, onFieldUpdate, returnMasked, useMaskRef, masked, raw]);

  // Code that reads the masked input through the field's reference finds the raw value.
  useEffect(() => {
    if (maskRef.current) maskRef.current.value = raw;
  }, [raw]);

  return (
    <View>
      {label ? <LabelContainer>{label}</LabelContainer> : null}
      <MaskedTextInput<VInputProps>
        ref={maskRef}
        type={type}
        value={masked}
        placeholderTextColor={theme.formInput.default.colors.placeHolderText}
        style={[style, customInputStyle]}
        {...fieldProps}
        onChangeText={(nextMasked, nextRaw) => {
          setTexts({ masked: nextMasked, raw: nextRaw });
          onFieldUpdate?.(nextRaw, nextMasked);
        }}
        customTextInput={VInput}
        customTextInputProps={{ ref: inputRef, hasError: Boolean(error) }}
      />
      {error ? <ErrorContainer>{error}</ErrorContainer> : null}
    </View>
  );
}
