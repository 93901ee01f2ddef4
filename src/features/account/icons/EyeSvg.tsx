/*
 * Draws the outline and pupil in the one required `color`. The box is 14 high against 18 for
 * `EyeOffSvg`, so swapping them changes the height unless the caller sets it.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** An open eye with its pupil, 18 × 14: the password is shown. */
export function EyeSvg({ color, ...props }: SvgProps & { color: string }) {
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14" fill="none" {...props}>
      <Path
        d="M1 7c2-3.6 4.7-5.5 8-5.5s6 1.9 8 5.5c-2 3.6-4.7 5.5-8 5.5S3 10.6 1 7Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={7} r={2.5} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
