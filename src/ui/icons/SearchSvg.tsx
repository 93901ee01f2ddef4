/*
 * Draws a 20 × 20 magnifier whose lens is hollow by the even-odd rule. The default fill is the
 * theme's primary icon colour, and the caller's properties are spread last, so they win.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A magnifier: search buttons and the search look-alike. */
export function SearchSvg(props: SvgProps) {
  const theme = useTheme();
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      fill={theme.icon.default.colors.primary}
      {...props}
    >
      <Path
        fillRule="evenodd"
        d="M8.5 1a7.5 7.5 0 0 1 5.93 12.1l4.31 4.31a.9.9 0 0 1-1.28 1.28l-4.3-4.3A7.5 7.5 0 1 1 8.5 1Zm0 1.8a5.7 5.7 0 1 0 0 11.4 5.7 5.7 0 0 0 0-11.4Z"
      />
    </Svg>
  );
}
