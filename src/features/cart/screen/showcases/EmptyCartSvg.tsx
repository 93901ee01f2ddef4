/*
 * Draws the picture in a fixed 80 by 76 coordinate space, so a caller's width and height scale it
 * without touching the paths.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A shopping cart with a cross inside it. */
export function EmptyCartSvg({ width = 80, height = 76, ...props }: SvgProps) {
  // The remaining props come last and can override the root's viewBox or fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 76" fill="none" {...props}>
      <Path
        d="M2 4h10l9 44h44l9-32H18"
        stroke="#0A5CC4"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M36 22l16 16M52 22L36 38" stroke="#0D71F0" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={28} cy={64} r={6} stroke="#0A5CC4" strokeWidth={4} />
      <Circle cx={60} cy={64} r={6} stroke="#0A5CC4" strokeWidth={4} />
    </Svg>
  );
}
