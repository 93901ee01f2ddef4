/*
 * Stacks one circle per colour on the same centre and radius, each dashed to a single arc and
 * shifted by its index, so the arcs join into a ring.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

const RADIUS = 19;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const COLORS = ['#E53935', '#FB8C00', '#FDD835', '#43A047', '#1E88E5', '#8E24AA'] as const;
/**
 * About 19.9 of a 119.4 circumference. Dash and gap together make one full turn, so a circle shows
 * one arc and no repeat.
 */
const SEGMENT = CIRCUMFERENCE / COLORS.length;

/** A ring of six colour arcs, 45 × 45: the picture behind a card's colour count. */
export function ColorsRingSvg(props: SvgProps) {
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45" {...props}>
      {COLORS.map((color, index) => (
        <Circle
          key={color}
          cx={22.5}
          cy={22.5}
          r={RADIUS}
          fill="none"
          stroke={color}
          strokeWidth={5}
          strokeDasharray={`${SEGMENT} ${CIRCUMFERENCE - SEGMENT}`}
          strokeDashoffset={-index * SEGMENT}
        />
      ))}
    </Svg>
  );
}
