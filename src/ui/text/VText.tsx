import { createContext, useContext, type Ref } from 'react';
import { Text, type TextInstance, type TextProps, type TextStyle } from 'react-native';

export type VTextProps = TextProps & { ref?: Ref<TextInstance> };

/**
 * The family a text takes when its style names none: some theme tokens hold only a colour, and
 * the toolkit would draw them in the system's font. The weight still comes from the style.
 */
export const DEFAULT_FONT_FAMILY = 'Inter';

const DEFAULT_FACE: TextStyle = { fontFamily: DEFAULT_FONT_FAMILY };

// A text inside another inherits its parent's face; the default goes on the outermost only.
const InsideText = createContext(false);

/**
 * The kit's text: the device's font-size setting does not enlarge it, so every text keeps its
 * designed size (React 19 ignores default properties of function components, so the toolkit's
 * own `Text` cannot be given this once), and a style without a family draws in Inter.
 */
export function VText({ allowFontScaling = false, style, children, ...props }: VTextProps) {
  const nested = useContext(InsideText);
  const text = (
    <Text
      allowFontScaling={allowFontScaling}
      style={nested ? style : [DEFAULT_FACE, style]}
      {...props}
    >
      {children}
    </Text>
  );
  // Plain text has no inner texts to tell.
  if (nested || typeof children === 'string' || typeof children === 'number') return text;
  return <InsideText value>{text}</InsideText>;
}
