/*
 * Draws a fixed vector picture in layers: the ribbon and bow come after the box and lid, because
 * later shapes paint over earlier ones.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A wrapped present with its bow, 28 × 28. */
export function GiftSvg(props: SvgProps) {
  // Props given by the caller override the defaults set before the spread.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d="M3 11h22v15H3Z" fill="#FF9D2E" />
      <Path d="M1 7h26v5H1Z" fill="#FFB861" />
      <Path d="M12 7h4v19h-4Z" fill="#5C33FF" />
      <Path
        d="M14 7c-2-5-8-6-8-2 0 2 3 2 8 2Zm0 0c2-5 8-6 8-2 0 2-3 2-8 2Z"
        stroke="#5C33FF"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
