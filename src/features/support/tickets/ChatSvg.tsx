/*
 * Draws a fixed chat bubble with a question mark inside, as an 18 by 18 outline icon.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The chat bubble of a ticket card's bottom row. */
export function ChatSvg(props: SvgProps) {
  // The props are spread last, so a caller's width or height replaces 18 while the viewBox scales
  // the drawing. The stroke colour is set on each path and stays.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M15.75 8.63a6.28 6.28 0 0 1-.68 2.84 6.38 6.38 0 0 1-5.7 3.53 6.28 6.28 0 0 1-2.85-.68L2.25 15.75l1.43-4.28A6.28 6.28 0 0 1 3 8.63a6.38 6.38 0 0 1 3.53-5.7A6.28 6.28 0 0 1 9.38 2.25h.37a6.36 6.36 0 0 1 6 6v.38Z"
        stroke="#0D71F0"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7.5 7a1.6 1.6 0 0 1 3.1.5c0 1.05-1.6 1.55-1.6 1.55M9 11h.01"
        stroke="#0D71F0"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
