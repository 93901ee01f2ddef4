/*
 * Draws one rounded stroke and spreads the caller's props after the defaults, so a width or height
 * passed in wins over 16 × 11.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A check mark, 16 × 11, stroked in `color`. */
export function DoneSvg({ color, ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={16} height={11} viewBox="0 0 16 11" fill="none" {...props}>
      <Path
        d="M1.5 5.5 5.8 9.5 14.5 1.5"
        stroke={color ?? 'currentColor'}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
