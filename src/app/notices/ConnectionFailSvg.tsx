/*
 * Draws plain vector shapes in the theme's default icon colours, so it has to render under a theme
 * provider. Props are spread last on the Svg, so a caller's width or height wins and the view box
 * scales the drawing to it.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A cloud with a broken wi-fi sign: the connection-failure illustration, 140 × 110. */
export function ConnectionFailSvg(props: SvgProps) {
  const { primary, primaryLight, error } = useTheme().icon.default.colors;
  return (
    <Svg width={140} height={110} viewBox="0 0 140 110" fill="none" {...props}>
      <Circle cx={70} cy={55} r={52} fill={primaryLight} opacity={0.15} />
      <Path
        d="M34 62a28 28 0 0 1 72 0M46 72a17 17 0 0 1 48 0M58 82a7 7 0 0 1 24 0"
        stroke={primary}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={70} cy={92} r={4} fill={primary} />
      <Path d="M40 30 100 96" stroke={error} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
