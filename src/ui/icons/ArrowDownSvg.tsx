/*
 * Strokes one open line of three points, coloured by the theme's select token rather than an icon
 * token; given properties come last and replace the size or colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A down-pointing chevron: the arrow of dropdown fields. */
export function ArrowDownSvg(props: SvgProps) {
  const theme = useTheme();
  return (
    <Svg
      width={14}
      height={14}
      viewBox="0 0 14 14"
      fill="none"
      stroke={theme.select.default.colors.arrowDown}
      {...props}
    >
      <Path d="M2 5l5 5 5-5" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
