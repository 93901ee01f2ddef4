/*
 * Draws the icons of the order-done screens as inline SVG. Each has a fixed viewBox, so width and
 * height scale the drawing without touching its coordinates. Colours come from a prop, the theme
 * or a fixed white, depending on the icon.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/**
 * Shared by the icons, though not each one reads every field: CheckSvg takes no colour, and
 * DownloadSvg takes neither a colour nor a test id. The types still accept them there, without
 * effect.
 */
type IconProps = { width?: number; height?: number; color?: string; testID?: string };

/** A bank slip: a rounded frame with bars like a bar code. */
export function BilletSvg({ width = 20, height = 16, color, testID }: IconProps) {
  const theme = useTheme();
  // A passed colour wins; the theme's primary icon colour is used only when the prop is null or
  // undefined.
  const ink = color ?? theme.icon.default.colors.primary;
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 20 16" fill="none">
      <Rect x={1} y={1} width={18} height={14} rx={2} stroke={ink} strokeWidth={1.5} />
      {[5, 7.5, 9, 11.5, 13, 15].map((x) => (
        <Line key={x} x1={x} y1={4} x2={x} y2={12} stroke={ink} strokeWidth={1} />
      ))}
    </Svg>
  );
}

export function CredCardSvg({ width = 20, height = 20, color, testID }: IconProps) {
  const theme = useTheme();
  // Falls back to the clipboard stroke colour, unlike BilletSvg and ClipBoardSvg, whose default is
  // the primary one.
  const ink = color ?? theme.icon.default.colors.clipboardStroke;
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Rect x={1.5} y={4} width={17} height={12} rx={2} stroke={ink} strokeWidth={1.5} />
      <Line x1={1.5} y1={8} x2={18.5} y2={8} stroke={ink} strokeWidth={1.5} />
      <Line x1={4.5} y1={12.5} x2={8.5} y2={12.5} stroke={ink} strokeWidth={1.5} />
    </Svg>
  );
}

export function CheckSvg({ width = 32, height = 32, testID }: IconProps) {
  const theme = useTheme();
  // The disc's radius of 16 fills the whole 32-unit box, and its success colour always comes from
  // the theme.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={16} fill={theme.icon.default.colors.success} />
      <Path d="M9 16.5l4.5 4.5L23 11.5" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** An arrow down into a tray, in white strokes. */
export function DownloadSvg({ width = 32, height = 32 }: IconProps) {
  // There is no backdrop behind the white strokes, so the icon needs a darker surface under it to
  // be seen.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path d="M16 6v14M10 14l6 6 6-6" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      <Path d="M7 22v3h18v-3" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Two overlapping rounded squares. */
export function ClipBoardSvg({ width = 18, height = 18, color }: IconProps) {
  const theme = useTheme();
  const ink = color ?? theme.icon.default.colors.primary;
  // The front square is a full rectangle from 6 to 16 on both axes. The back one is an open path
  // that stops short of it, so no line crosses the front square although neither shape is filled.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Rect x={6} y={6} width={10} height={10} rx={2} stroke={ink} strokeWidth={1.5} />
      <Path
        d="M12 3.5V3a1 1 0 00-1-1H4a2 2 0 00-2 2v7a1 1 0 001 1h.5"
        stroke={ink}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/** The picture over the download-done dialog. */
export function DownloadDoneSvg({ width = 40, height = 40 }: IconProps) {
  // Unlike DownloadSvg, this arrow brings its own success-coloured disc and so does not depend on
  // the surface behind it.
  const theme = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill={theme.icon.default.colors.success} />
      <Path
        d="M20 10v14M14 18l6 6 6-6M12 28h16"
        stroke="#fff"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
