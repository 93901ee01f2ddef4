/*
 * Draws a small arrow icon whose stroke takes the caller's `color`, or else the theme's primary
 * icon colour, and is 1.5 wide unless `strokeWidth` is given.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A downward chevron, 14 × 7; every property the caller gives wins. */
export function DownSvg(props: SvgProps) {
  const theme = useTheme();
  return (
    <Svg width={14} height={7} viewBox="0 0 14 7" fill="none" {...props}>
      <Path
        d="M1.67 0.83 7 6.17l5.33-5.34"
        stroke={props.color ?? theme.icon.default.colors.primary}
        strokeWidth={props.strokeWidth ?? 1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
