/*
 * Small stateless SVG icons. Each takes its colour as a prop with a default and spreads the
 * remaining props last, so a caller can also replace the width, height or viewBox set here. A new
 * size alone scales the drawing, because the viewBox keeps its units.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Three dots in a column: a card's options. */
export function OptionsSvg({ fill = '#646981', ...props }: SvgProps) {
  return (
    <Svg width={4} height={16} viewBox="0 0 4 16" fill={fill} {...props}>
      <Circle cx={2} cy={2} r={2} />
      <Circle cx={2} cy={8} r={2} />
      <Circle cx={2} cy={14} r={2} />
    </Svg>
  );
}

/** A pencil: edit. */
export function EditSvg({ fill = '#0D71F0', ...props }: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill={fill} {...props}>
      <Path d="M11.3.7a1.5 1.5 0 0 1 2.1 0l1.9 1.9a1.5 1.5 0 0 1 0 2.1L5.6 14.4 1 15l.6-4.6zm-.3 2.4L2.9 11.2l-.3 2.2 2.2-.3 8.1-8.1z" />
    </Svg>
  );
}

/** A plus inside a circle: add. */
export function PlusCircleSvg({ stroke = '#0D71F0', ...props }: SvgProps) {
  // Colour goes to the stroke and not the fill. Radius 10 plus half the 1.5 stroke reaches 10.75,
  // just inside the 11 units to the edge.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" stroke={stroke} {...props}>
      <Circle cx={11} cy={11} r={10} strokeWidth={1.5} />
      <Path d="M11 6v10M6 11h10" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
