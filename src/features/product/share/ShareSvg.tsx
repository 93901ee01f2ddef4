/*
 * Draws a fixed path on a 16 by 17 grid, scaled to the given width and height, in the caller's
 * fill or else the theme's primary icon colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** The share glyph: three linked dots. */
export function ShareSvg({ width = 16, height = 17, fill, ...props }: SvgProps) {
  const primary = useTheme().icon.default.colors.primary;
  const color = fill ?? primary;
  // The path inherits its fill from Svg. The remaining props are spread last, so a caller's
  // viewBox would replace this one.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 17" fill={color} {...props}>
      <Path d="M13 11.2c-.8 0-1.5.3-2 .8L5.9 9.1a2.6 2.6 0 0 0 0-1.2L11 5a2.8 2.8 0 1 0-.9-2l-5.1 3a2.8 2.8 0 1 0 0 4l5.1 3a2.8 2.8 0 1 0 2.9-1.8Z" />
    </Svg>
  );
}
