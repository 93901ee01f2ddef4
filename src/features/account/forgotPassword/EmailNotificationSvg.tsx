/*
 * Draws a fixed-size white envelope and badge from strokes sharing one style, plus a filled digit;
 * it takes no props, so it has to sit on a darker background.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * `as const` keeps the cap and join as literal types, which the SVG props require instead of plain
 * strings.
 */
const line = {
  stroke: '#fff',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** An open envelope with a numbered badge on its upper edge, in white lines. */
export function EmailNotificationSvg() {
  return (
    <Svg width={61} height={61} viewBox="0 0 61 61" accessibilityLabel="E-mail enviado">
      <Path {...line} d="M6 24v28a4 4 0 0 0 4 4h41a4 4 0 0 0 4-4V24" />
      <Path {...line} d="M6 24l24.5 17L55 24" />
      <Path {...line} strokeOpacity={0.4} d="M30.5 41 7 55M30.5 41 54 55" />
      <Circle {...line} cx={30.5} cy={15.75} r={14.75} />
      <Path d="M31.6 9.5v12.5h-2.4V12.4l-2.3.8v-2.1l4.4-1.6Z" fill="#fff" fillOpacity={0.5} />
    </Svg>
  );
}
