/*
 * Three small stroke-only icons, drawn on the same 14-unit grid, that head the hours, address and
 * phone sections.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * One grey is shared by the three icons, so they change together.
 */
const STROKE = '#7c8096';

/**
 * The hands meet at the centre, (7, 7). Radius 6 plus half the 1.4 stroke reaches 6.7, which keeps
 * the ring inside the box.
 */
export function ClockIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6} stroke={STROKE} strokeWidth={1.4} />
      <Path d="M7 3.5V7l2.5 1.5" stroke={STROKE} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

export function PinIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path
        d="M7 13s4.5-4.2 4.5-7.5a4.5 4.5 0 0 0-9 0C2.5 8.8 7 13 7 13Z"
        stroke={STROKE}
        strokeWidth={1.4}
      />
      <Circle cx={7} cy={5.5} r={1.5} stroke={STROKE} strokeWidth={1.4} />
    </Svg>
  );
}

export function PhoneIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path
        d="M3.2 1.5h2l1 3-1.4 1a7.5 7.5 0 0 0 3.7 3.7l1-1.4 3 1v2a1.5 1.5 0 0 1-1.6 1.5A10.8 10.8 0 0 1 1.7 3.1 1.5 1.5 0 0 1 3.2 1.5Z"
        stroke={STROKE}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
