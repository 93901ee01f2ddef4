/*
 * Draws a fixed vector picture. Shapes are painted in source order, so the wheels have to follow
 * the body to cover its lower edge.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A delivery van seen from the side, 72 × 40. */
export function CarSvg(props: SvgProps) {
  // The spread comes last, so a caller's width or height replaces the defaults.
  return (
    <Svg width={72} height={40} viewBox="0 0 72 40" fill="none" {...props}>
      <Path d="M4 6a4 4 0 0 1 4-4h34v28H4Z" fill="#FFFFFF" />
      <Path d="M42 10h14l10 10v10H42Z" fill="#FF9D2E" />
      <Path d="M46 13h8l6 7H46Z" fill="#E7F1FD" />
      <Path d="M10 12h24M10 19h16" stroke="#0D71F0" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={16} cy={32} r={6} fill="#363843" />
      <Circle cx={54} cy={32} r={6} fill="#363843" />
      <Circle cx={16} cy={32} r={2.5} fill="#DCDDE3" />
      <Circle cx={54} cy={32} r={2.5} fill="#DCDDE3" />
    </Svg>
  );
}
