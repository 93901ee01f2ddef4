/*
 * Draws the notifications row's icon with a fixed blue fill, so a theme change doesn't recolour
 * it; a fill prop still does.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A bell. */
export function NotificationsSvg(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="#0D71F0" {...props}>
      <Path d="M10 1a1.2 1.2 0 0 0-1.2 1.2v.6A5.5 5.5 0 0 0 4.5 8.2v4.6L3 14.8v.9h14v-.9l-1.5-2V8.2a5.5 5.5 0 0 0-4.3-5.4v-.6A1.2 1.2 0 0 0 10 1Zm0 3.2a4 4 0 0 1 4 4v5.1l.6.9H5.4l.6-.9V8.2a4 4 0 0 1 4-4ZM8 16.8a2 2 0 0 0 4 0Z" />
    </Svg>
  );
}
