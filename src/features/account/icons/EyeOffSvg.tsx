/*
 * Draws the outline, the pupil and the slash in the one required `color`. The other props are
 * spread after the defaults, so a caller can resize the icon and the `viewBox` scales the drawing.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The eye crossed by a diagonal stroke, 18 × 18: the password is masked. */
export function EyeOffSvg({ color, ...props }: SvgProps & { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M1 9c2-3.6 4.7-5.5 8-5.5s6 1.9 8 5.5c-2 3.6-4.7 5.5-8 5.5S3 12.6 1 9Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={9} r={2.5} stroke={color} strokeWidth={1.5} />
      <Path d="M2 16 16 2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
