/*
 * Draws the illustration in the theme's default icon colours, so it needs a theme provider. Later
 * shapes cover earlier ones, so the order disc, triangle, exclamation mark matters. Props come
 * last and can override the size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A warning sign over a soft disc: the generic error illustration, 140 × 110. */
export function GenericErrorSvg(props: SvgProps) {
  const { primary, primaryLight, secondary } = useTheme().icon.default.colors;
  return (
    <Svg width={140} height={110} viewBox="0 0 140 110" fill="none" {...props}>
      <Circle cx={70} cy={55} r={52} fill={primaryLight} opacity={0.15} />
      <Path
        d="M70 18 110 88H30L70 18Z"
        fill={secondary}
        stroke={secondary}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path d="M70 42v24" stroke={primary} strokeWidth={7} strokeLinecap="round" />
      <Circle cx={70} cy={78} r={4.5} fill={primary} />
    </Svg>
  );
}
