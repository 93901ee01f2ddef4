/*
 * Draws the support line's icon from a 24-unit grid at 15 points, a scale of 0.625, with a fixed
 * blue that props can override.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A telephone handset, beside the support number. */
export function PhoneSvg(props: SvgProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 24 24" fill="#0D71F0" {...props}>
      <Path d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z" />
    </Svg>
  );
}
