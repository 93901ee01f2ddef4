/*
 * Draws a single filled path, sized and coloured by default from its own view box and the theme.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A house on 18 × 16: the home tab. */
export function HomeSvg(props: SvgProps) {
  const theme = useTheme();
  // The spread follows the defaults, so the bar's `fill` replaces the theme's.
  return (
    <Svg
      width={18}
      height={16}
      viewBox="0 0 18 16"
      fill={theme.icon.default.colors.primary}
      {...props}
    >
      <Path d="M8.4.2a1 1 0 0 1 1.2 0l8 6.3a.8.8 0 0 1-1 1.3l-.6-.5V15a1 1 0 0 1-1 1h-3.4v-4.5a.5.5 0 0 0-.5-.5H6.9a.5.5 0 0 0-.5.5V16H3a1 1 0 0 1-1-1V7.3l-.6.5a.8.8 0 0 1-1-1.3Z" />
    </Svg>
  );
}
