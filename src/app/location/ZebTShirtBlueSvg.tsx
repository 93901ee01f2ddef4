/*
 * Draws the mascot from flat shapes, back to front: shirt and collar, ears, head, stripes, muzzle,
 * then the eyes and their highlights. The head is a filled ellipse, so moving it further down the
 * list would hide the face.
 */
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

/** Zeb, the store's zebra mascot, in a blue T-shirt: drawn on 210 × 210. */
export function ZebTShirtBlueSvg(props: SvgProps) {
  // Props are spread last, which lets LocalizationHeader pass its size and downward shift through
  // style.
  return (
    <Svg width={210} height={210} viewBox="0 0 210 210" fill="none" {...props}>
      <Path d="M40 210c0-42 29-66 65-66s65 24 65 66Z" fill="#0D71F0" />
      <Path d="M86 146c6 10 32 10 38 0" stroke="#66A9FF" strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M64 34 56 6l26 16Zm82 0 8-28-26 16Z"
        fill="#FFFFFF"
        stroke="#363843"
        strokeWidth={4}
      />
      <Ellipse cx={105} cy={74} rx={48} ry={56} fill="#FFFFFF" />
      <Path
        d="M66 46c10 4 18 4 26-2M118 44c8 6 16 6 26 2M60 72c10 2 18 0 24-6M126 66c6 6 14 8 24 6M98 20l2 24M112 20l-2 24"
        stroke="#363843"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Ellipse cx={105} cy={106} rx={30} ry={22} fill="#DCDDE3" />
      <Circle cx={94} cy={104} r={4} fill="#363843" />
      <Circle cx={116} cy={104} r={4} fill="#363843" />
      <Circle cx={86} cy={80} r={7} fill="#363843" />
      <Circle cx={124} cy={80} r={7} fill="#363843" />
      <Circle cx={88} cy={78} r={2} fill="#FFFFFF" />
      <Circle cx={126} cy={78} r={2} fill="#FFFFFF" />
    </Svg>
  );
}
