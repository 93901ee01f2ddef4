/*
 * Strokes a rounded frame, a circle and an open line, with no fill.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A framed picture of a hill and the sun, for attached photos. */
export function ImageFileSvg(props: SvgProps) {
  const theme = useTheme();
  // The frame starts at 1 because half of its 1.5 stroke falls outside the rectangle: 1 - 0.75
  // leaves 0.25 before the box would clip it.
  return (
    <Svg
      width={18}
      height={18}
      viewBox="0 0 18 18"
      fill="none"
      stroke={theme.icon.default.colors.primary}
      {...props}
    >
      <Rect x={1} y={1} width={16} height={16} rx={2} strokeWidth={1.5} />
      <Circle cx={6} cy={6} r={1.5} strokeWidth={1.5} />
      <Path d="m17 12-4-4-9 9" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
