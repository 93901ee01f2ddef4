import type { Ref } from 'react';
import {
  TextInput,
  type TextInputProps,
  type TextInputInstance,
  type TextStyle,
} from 'react-native';

import { DEFAULT_FONT_FAMILY } from '@/ui/text/VText';

export type VTextInputProps = TextInputProps & { ref?: Ref<TextInputInstance> };

const DEFAULT_FACE: TextStyle = { fontFamily: DEFAULT_FONT_FAMILY };

/**
 * The kit's text field: as `VText`, it keeps its designed font size whatever the device's setting,
 * and a style without a family draws its value and placeholder in Inter, not the system's font.
 */
export function VTextInput({ allowFontScaling = false, style, ...props }: VTextInputProps) {
  return <TextInput allowFontScaling={allowFontScaling} style={[DEFAULT_FACE, style]} {...props} />;
}
