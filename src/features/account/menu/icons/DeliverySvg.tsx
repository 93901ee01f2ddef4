/*
 * Draws the orders row's icon in the theme's primary icon colour; the props are spread last, so a
 * caller can replace size or fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A parcel with an upward arrow. */
export function DeliverySvg(props: SvgProps) {
  const theme = useTheme();
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      fill={theme.icon.default.colors.primary}
      {...props}
    >
      <Path d="M2 7h16v12H2Zm1.5 1.5v9h13v-9Z" />
      <Path d="M10 1 6.5 4.5l1 1L9.3 3.7V11h1.4V3.7l1.8 1.8 1-1Z" />
    </Svg>
  );
}
