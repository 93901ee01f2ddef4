/*
 * Draws the change-password row's icon in the theme's primary icon colour. It is 19 units wide,
 * not 20, and viewBox and size must change together to keep its scale at one.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A key. */
export function KeySvg(props: SvgProps) {
  const theme = useTheme();
  return (
    <Svg
      width={19}
      height={19}
      viewBox="0 0 19 19"
      fill={theme.icon.default.colors.primary}
      {...props}
    >
      <Path d="M12.5 0a6.5 6.5 0 0 0-6.2 8.5L0 14.8V19h4.2v-2.1h2.1v-2.1h2.1l2.1-2.1A6.5 6.5 0 1 0 12.5 0Zm0 1.5a5 5 0 1 1-1.8 9.7l-.5-.2-2.4 2.3H5v2.1H2.7v2.1H1.5v-2.1l6.6-6.6-.2-.5a5 5 0 0 1 4.6-6.8Zm1.6 2a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8Z" />
    </Svg>
  );
}
