import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import type { TextInputInstance, TextInputProps } from 'react-native';

import { assignRef } from '@/ui/testHooks/useCavy';
import { VTextInput } from '@/ui/text/VTextInput';
import { maskedTextKinds, type MaskedTextKind } from '@/ui/masks/maskedTextKinds';

/** The masked input's own element: the raw value as its owner last set it, and the focus. */
export type MaskedTextInputHandle = {
  value: string;
  focus(): void;
  blur(): void;
};

type CustomTextInputProps = TextInputProps & { ref?: Ref<TextInputInstance> };

export type MaskedTextInputProps<P extends CustomTextInputProps> = Omit<
  P,
  'ref' | 'value' | 'onChangeText'
> & {
  ref?: Ref<MaskedTextInputHandle>;
  type: MaskedTextKind;
  /** Shown formatted, whether given masked or bare. */
  value: string;
  onChangeText?: (masked: string, raw: string) => void;
  /** The text field drawn; the platform's by default. */
  customTextInput?: ComponentType<P>;
  /** Given to the custom field after everything else, its `ref` included. */
  customTextInputProps?: Partial<P>;
};

/** A text field that formats its value with a mask kind and reports masked and raw text. */
export function MaskedTextInput<P extends CustomTextInputProps = CustomTextInputProps>({
  ref,
  type,
  value,
  onChangeText,
  customTextInput,
  customTextInputProps,
  ...fieldProps
}: MaskedTextInputProps<P>) {
  const kind = maskedTextKinds[type];
  const fieldRef = useRef<TextInputInstance | null>(null);
  const [handle] = useState<MaskedTextInputHandle>(() => ({
    value: '',
    focus: () => fieldRef.current?.focus(),
    blur: () => fieldRef.current?.blur(),
  }));
  useImperativeHandle(ref, () => handle, [handle]);

  const givenRef = customTextInputProps?.ref;
  const setField = useCallback(
    (element: TextInputInstance | null) => {
      fieldRef.current = element;
      assignRef(givenRef, element);
    },
    [givenRef],
  );

  const Field = (customTextInput ?? VTextInput) as ComponentType<CustomTextInputProps>;
  return (
    <Field
      {...fieldProps}
      {...customTextInputProps}
      ref={setField}
      value={kind.format(value)}
      onChangeText={(text: string) => {
        const masked = kind.format(text);
        onChangeText?.(masked, kind.raw(masked));
      }}
    />
  );
}
