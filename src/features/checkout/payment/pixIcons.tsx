/*
 * Draws three small vector icons as strokes without fill. Each has a fixed `viewBox`, so `width`
 * and `height` scale the drawing without touching its coordinates. The Pix and clock icons fall
 * back to a theme colour when none is given, which means they must be rendered under a theme
 * provider.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

type IconProps = { width?: number; height?: number; color?: string; testID?: string };

/** The Pix mark: a diamond with a diamond cut out, in the given colour. */
export function PixResultSvg({ width = 24, height = 28, color, testID }: IconProps) {
  const theme = useTheme();
  const ink = color ?? theme.icon.default.colors.clipboardStroke;
  // Both diamonds are outlines in a single path: the outer runs from 2 to 22 across, the inner
  // from 7 to 17.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 28" fill="none">
      <Path
        d="M12 2 22 14 12 26 2 14Z M12 8.5 17 14 12 19.5 7 14Z"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two overlapping sheets, in white strokes, for the copy button. */
export function CopySvg({ width = 25, height = 24, testID }: IconProps) {
  // The back sheet is an open path ending at x = 6, short of the front sheet's edge at x = 8, so
  // its hidden part is not drawn.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 25 24" fill="none">
      <Rect x={8} y={7} width={12} height={14} rx={2} stroke="#FFFFFF" strokeWidth={1.6} />
      <Path
        d="M16 4.5V4a1 1 0 00-1-1H6a2 2 0 00-2 2v11a1 1 0 001 1h1"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A clock face with two hands. */
export function ClockSvg({ width = 17, height = 14, color, testID }: IconProps) {
  const theme = useTheme();
  const ink = color ?? theme.icon.default.colors.primary;
  // Radius 6 plus half the 1.4 stroke reaches 6.7 from the centre at y = 7, so the ring spans 0.3
  // to 13.7 and fits the height of 14.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 17 14" fill="none">
      <Circle cx={8.5} cy={7} r={6} stroke={ink} strokeWidth={1.4} />
      <Path d="M8.5 3.8V7l2.2 1.6" stroke={ink} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
