import type { TextStyle } from 'react-native';

/** A style object token, copied field by field into a platform style sheet. */
export type TextStyleToken = Pick<
  TextStyle,
  'color' | 'fontFamily' | 'fontSize' | 'fontWeight' | 'textTransform'
>;

export function textStyle(style: TextStyleToken): TextStyleToken {
  return style;
}
