/*
 * Draws the logout icon in the theme's primary colour unless told otherwise: the caller's props
 * are spread last, so the `fill` that `LogoutButton` passes wins.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A door with an arrow leaving it. */
export function LogoutSvg(props: SvgProps) {
  const theme = useTheme();
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill={theme.icon.default.colors.primary}
      {...props}
    >
      <Path d="M4 3h10v5h-1.5V4.5h-7v15h7V16H14v5H4Z" />
      <Path d="m17 7.5 4.5 4.5-4.5 4.5-1.1-1.1 2.7-2.65H9v-1.5h9.6l-2.7-2.65Z" />
    </Svg>
  );
}
