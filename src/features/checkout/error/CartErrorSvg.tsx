/*
 * Draws the crossed-out trolley as one scalable icon, its shapes sharing the colour set on the
 * root. The caller's props are spread last, so a passed `width` or `testID` wins, while `fill` is
 * taken out first to keep its default.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A shopping trolley crossed out, drawn on 90 × 90: a purchase that could not go on. */
export function CartErrorSvg({ fill = '#DE1818', ...props }: SvgProps) {
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90" fill={fill} {...props}>
      <Path d="M6 14a3 3 0 0 1 3-3h7c1.4 0 2.6.96 2.92 2.32L20.6 21H80a3 3 0 0 1 2.9 3.77l-7 26A3 3 0 0 1 73 53H30.5l1.4 6H72a3 3 0 1 1 0 6H29.5a3 3 0 0 1-2.92-2.32L13.6 17H9a3 3 0 0 1-3-3Zm16 13 5.6 20h43.1l5.4-20Z" />
      <Circle cx={34} cy={74} r={5} />
      <Circle cx={68} cy={74} r={5} />
      <Path d="M42.9 29.1a2.5 2.5 0 0 1 3.5 0l3.6 3.6 3.6-3.6a2.5 2.5 0 1 1 3.5 3.5L53.5 36.2l3.6 3.6a2.5 2.5 0 1 1-3.5 3.5L50 39.7l-3.6 3.6a2.5 2.5 0 1 1-3.5-3.5l3.6-3.6-3.6-3.6a2.5 2.5 0 0 1 0-3.5Z" />
    </Svg>
  );
}
