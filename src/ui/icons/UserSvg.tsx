/*
 * Draws a hollow head over hollow shoulders in the primary icon colour. The head's inner circle
 * runs against the outer one, so the default fill rule leaves a hole.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** Head and shoulders of a person. */
export function UserSvg(props: SvgProps) {
  const theme = useTheme();
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      fill={theme.icon.default.colors.primary}
      {...props}
    >
      <Path d="M10 10a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9Zm0-1.5a3 3 0 1 1 0-6 3 3 0 0 1 0 6Z" />
      <Path d="M1.5 19a8.5 8.5 0 0 1 17 0h-1.5a7 7 0 0 0-14 0Z" />
    </Svg>
  );
}
