/*
 * Line icons that share one set of stroke attributes. Each takes the stroke out of its props and
 * passes it to the helper, which fills in a default; left in the props, an explicit undefined
 * would overwrite that default. The remaining props are spread last, so a caller can override the
 * size while the fixed viewBox scales the drawing.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const outline = (stroke: SvgProps['stroke']) =>
  ({
    fill: 'none',
    stroke: stroke ?? '#0D71F0',
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** Two overlapping sheets. */
export function CopySvg({ stroke, ...props }: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...outline(stroke)} {...props}>
      <Path d="M5.5 5.5h8v8h-8z" />
      <Path d="M10.5 5.5v-3h-8v8h3" />
    </Svg>
  );
}

/** An arrow down into a tray. */
export function DownloadSvg({ stroke, ...props }: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...outline(stroke)} {...props}>
      <Path d="M9 2v9M5.5 7.5 9 11l3.5-3.5M2.5 12.5v3h13v-3" />
    </Svg>
  );
}

/** A shop front with an awning. */
export function StoreSvg({ stroke, ...props }: SvgProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" {...outline(stroke)} {...props}>
      <Path d="M3 9.5 5 4h15l2 5.5M3 9.5h19M3 9.5a3 3 0 0 0 6 0 3 3 0 0 0 7 0 3 3 0 0 0 6 0" />
      <Path d="M4.5 12v9h16v-9M10 21v-5h5v5" />
    </Svg>
  );
}

/** A clock face. */
export function ClockSvg({ stroke, ...props }: SvgProps) {
  // The arc ends 0.01 beside its start because SVG draws nothing for an arc whose two ends
  // coincide.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...outline(stroke)} {...props}>
      <Path d="M11 2a9 9 0 1 0 0.01 0M11 6v5l3 2" />
    </Svg>
  );
}

/** A handset. */
export function PhoneSvg({ stroke, ...props }: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...outline(stroke)} {...props}>
      <Path d="M4 2h3l1.5 4-2 1.2a9 9 0 0 0 4.3 4.3L12 9.5l4 1.5v3a2 2 0 0 1-2 2A12 12 0 0 1 2 4a2 2 0 0 1 2-2z" />
    </Svg>
  );
}
