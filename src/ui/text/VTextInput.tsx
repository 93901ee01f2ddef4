import type { Ref } from 'react';
import { TextInput, type TextInputProps, type TextInputInstance } from 'react-native';

export type VTextInputProps = TextInputProps & { ref?: Ref<TextInputInstance> };

/** The kit's text field: as `VText`, it keeps its designed font size whatever the device's setting. */
export function VTextInput({ allowFontScaling = false, ...props }: VTextInputProps) {
  return <TextInput allowFontScaling={allowFontScaling} {...props} />;
}
