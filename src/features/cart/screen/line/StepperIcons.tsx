/*
 * Draws the stepper's two glyphs as vector paths. The caller's props are spread after the
 * defaults, so a `fill` passed in replaces the theme's primary colour, and a new width or height
 * scales the drawing through its `viewBox`.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** The stepper's minus: a bar with rounded ends, 12 × 3. */
export function RemoveSvg(props: SvgProps) {
  const theme = useTheme();
  return (
    <Svg
      width={12}
      height={3}
      viewBox="0 0 12 3"
      fill={theme.icon.default.colors.primary}
      {...props}
    >
      <Path d="M1.5 0h9a1.5 1.5 0 0 1 0 3h-9a1.5 1.5 0 0 1 0-3z" />
    </Svg>
  );
}

/** The stepper's plus: a cross with rounded arms, 11 × 11. */
export function AddSvg(props: SvgProps) {
  const theme = useTheme();
  return (
    <Svg
      width={11}
      height={11}
      viewBox="0 0 11 11"
      fill={theme.icon.default.colors.primary}
      {...props}
    >
      <Path d="M5.5 0c.7 0 1.2.5 1.2 1.2v3.1h3.1a1.2 1.2 0 0 1 0 2.4H6.7v3.1a1.2 1.2 0 0 1-2.4 0V6.7H1.2a1.2 1.2 0 0 1 0-2.4h3.1V1.2C4.3.5 4.8 0 5.5 0z" />
    </Svg>
  );
}
