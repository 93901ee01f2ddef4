/*
 * Draws the maintenance illustration as inline vector shapes, coloured from the theme's icon
 * palette except for the gear's white hub.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A gear and a wrench over a soft disc: the maintenance illustration, 140 × 110. */
export function MaintenanceSvg(props: SvgProps) {
  const { primary, primaryLight, secondary } = useTheme().icon.default.colors;
  // The props are spread last, so a caller's width or height replaces the default. The gear's
  // group moves its centre from (70, 68) to (70, 62) at 80%, so the hub's radius of 14 draws as
  // 11.2.
  return (
    <Svg width={140} height={110} viewBox="0 0 140 110" fill="none" {...props}>
      <Circle cx={70} cy={55} r={52} fill={primaryLight} opacity={0.15} />
      <G transform="translate(70 62) scale(0.8) translate(-70 -68)">
        <Path
          d="M62 22h16l2 10 8 4 9-6 11 11-6 9 4 8 10 2v16l-10 2-4 8 6 9-11 11-9-6-8 4-2 10H62l-2-10-8-4-9 6-11-11 6-9-4-8-10-2V58l10-2 4-8-6-9 11-11 9 6 8-4 2-10Z"
          fill={primary}
        />
        <Circle cx={70} cy={68} r={14} fill="#FFFFFF" />
      </G>
      <Path
        d="M104 18a14 14 0 0 0-17 17L58 64"
        stroke={secondary}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
