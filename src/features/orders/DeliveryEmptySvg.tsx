/*
 * Draws the empty-orders picture from outlined shapes in the theme's primary colours, scaled
 * together by the root's viewBox.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A box with a crossed circle: no order yet. */
export function DeliveryEmptySvg(props: SvgProps) {
  const { colors } = useTheme().icon.default;
  // Props come last, so a caller's size wins. A stroke given here recolours nothing, as each shape
  // sets its own, but a fill reaches the paths.
  return (
    <Svg width={51} height={51} viewBox="0 0 51 51" fill="none" {...props}>
      <Path
        d="M4 14 24 4l20 10v22L24 46 4 36z"
        stroke={colors.primary}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M4 14l20 10 20-10M24 24v22"
        stroke={colors.primary}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle
        cx={40}
        cy={40}
        r={9}
        fill={colors.primaryLight}
        stroke={colors.primary}
        strokeWidth={2}
      />
      <Path d="m36 36 8 8m0-8-8 8" stroke={colors.primary} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
