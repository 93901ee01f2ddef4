/*
 * Draws the shield as a hollow outline, since the even-odd rule cuts the inner contour out of the
 * outer one, with the check mark as a separate path inside; given properties replace the defaults.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A shield with a check mark, for the extended guarantee. */
export function ShieldSvg(props: SvgProps) {
  const theme = useTheme();
  return (
    <Svg
      width={31}
      height={33}
      viewBox="0 0 31 33"
      fill={theme.icon.default.colors.primary}
      {...props}
    >
      <Path
        fillRule="evenodd"
        d="M15.5 0 31 5.5V15c0 9.5-6.6 15.6-15.5 18C6.6 30.6 0 24.5 0 15V5.5zm0 2.6L2.4 7.2V15c0 8.1 5.5 13.3 13.1 15.5 7.6-2.2 13.1-7.4 13.1-15.5V7.2z"
      />
      <Path d="m8.6 16.2 1.7-1.7 3.6 3.6 7.5-7.5 1.7 1.7-9.2 9.2z" />
    </Svg>
  );
}
