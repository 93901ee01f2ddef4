/*
 * Draws one filled path in the theme's primary colour unless told otherwise.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A head and shoulders on 14 × 15: the account tab. */
export function AccountSvg(props: SvgProps) {
  const theme = useTheme();
  // Props are spread last, so a caller's fill or size wins.
  return (
    <Svg
      width={14}
      height={15}
      viewBox="0 0 14 15"
      fill={theme.icon.default.colors.primary}
      {...props}
    >
      <Path d="M7 0a3.75 3.75 0 1 1 0 7.5A3.75 3.75 0 0 1 7 0ZM0 14c0-3 2.7-5 7-5s7 2 7 5a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1Z" />
    </Svg>
  );
}
