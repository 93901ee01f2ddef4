/*
 * Draws three outline icons as SVG components. Each takes one colour, with a default, and paints
 * it as the stroke, while the remaining props are spread over the root element and can override
 * its size.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The bank slip's bar code. */
export function BilletSvg({ fill = '#4D5163', ...props }: SvgProps) {
  // The fill prop is pulled out of the rest, so it colours the lines and the root keeps fill
  // "none".
  return (
    <Svg width={40} height={32} viewBox="0 0 40 32" fill="none" {...props}>
      <Rect x={1} y={1} width={38} height={30} rx={4} stroke={fill} strokeWidth={2} />
      <Path
        d="M8 8v16M12 8v16M15 8v16M20 8v16M23 8v16M27 8v16M32 8v16"
        stroke={fill}
        strokeWidth={2}
      />
    </Svg>
  );
}

/** The Pix diamond. */
export function PixSvg({ fill = '#32BCAD', ...props }: SvgProps) {
  // Two closed subpaths: the outer diamond and a smaller one inside it.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M16 2 30 16 16 30 2 16Z M16 9 23 16 16 23 9 16Z"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The review step's check list. */
export function ReviewSvg({ stroke = '#0D71F0', ...props }: SvgProps) {
  // The last of the three text lines is shorter, 5 units against 8.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={stroke} strokeWidth={2} />
      <Path d="M8 9h8M8 13h8M8 17h5" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
