/*
 * Holds the line drawings of the services and picks one by name, together with a separate
 * telephone glyph. Each drawing is a function of its colour, and the wrapper supplies the size and
 * the 24-unit canvas that the coordinates refer to.
 */
import type { ReactElement } from 'react';

import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ServiceIconName } from '@/core/config/servicesList';

type IconProps = { size?: number; color?: string };

/**
 * The Record type makes the compiler ask for a drawing whenever a name joins the union. The
 * functions return bare shapes, which need the Svg element of the component below around them.
 */
const drawings: Record<ServiceIconName, (color: string) => ReactElement> = {
  insurance: (color) => (
    <Path
      d="M12 2l8 3v6c0 5-3.4 9.3-8 11-4.6-1.7-8-6-8-11V5z"
      fill="none"
      stroke={color}
      strokeWidth={2}
    />
  ),
  card: (color) => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M2 10h20" stroke={color} strokeWidth={2} />
    </>
  ),
  travel: (color) => (
    <Path
      d="M2 16l20-8-4 10-6-3-3 4v-5l9-6-11 5z"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  ),
  consortium: (color) => (
    <>
      <Path d="M3 11l9-7 9 7v10H3z" fill="none" stroke={color} strokeWidth={2} />
      <Rect x={9} y={14} width={6} height={7} fill="none" stroke={color} strokeWidth={2} />
    </>
  ),
  pharmacy: (color) => (
    <>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 7v10M7 12h10" stroke={color} strokeWidth={2.4} />
    </>
  ),
};

/** A service's drawing; an unknown name draws an empty frame rather than failing. */
export function ServiceIcon({ name, size = 40, color = '#0D71F0' }: IconProps & { name: string }) {
  // The prop is a plain string, so the table is widened to admit a miss. The Svg is still drawn at
  // full size then, and neighbouring content keeps its place.
  const draw = (drawings as Record<string, ((color: string) => ReactElement) | undefined>)[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {draw ? draw(color) : null}
    </Svg>
  );
}

/** The telephone of a service's contact row. */
export function PhoneSvg({ size = 22, color = '#0D71F0' }: IconProps) {
  // This glyph is one filled outline, unlike the stroked service drawings, so the colour goes to
  // fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11.4 11.4 0 003.6.57 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1c0 1.25.2 2.45.57 3.57a1 1 0 01-.25 1z"
        fill={color}
      />
    </Svg>
  );
}
