import type { Ref } from 'react';
import { Text, type TextInstance, type TextProps } from 'react-native';

export type VTextProps = TextProps & { ref?: Ref<TextInstance> };

/**
 * The kit's text: the device's font-size setting does not enlarge it, so every text keeps its
 * designed size. (React 19 ignores default properties of function components, so the toolkit's
 * own `Text` cannot be given this once.)
 */
export function VText({ allowFontScaling = false, ...props }: VTextProps) {
  return <Text allowFontScaling={allowFontScaling} {...props} />;
}
