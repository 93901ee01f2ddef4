/*
 * Draws a mascot in flat shapes that scale to whatever size the caller gives, since no width or
 * height is set here. Order is depth: shoulders, ears, head, stripes, muzzle, then nostrils and
 * eyes on top.
 */
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

/** Zeb, the store's zebra mascot, head and shoulders: drawn on 140 × 140. */
export function ZebSvg(props: SvgProps) {
  // "xMidYMax meet" keeps the whole drawing visible and rests it on the bottom edge of a taller
  // box.
  return (
    <Svg viewBox="0 0 140 140" fill="none" preserveAspectRatio="xMidYMax meet" {...props}>
      <Path d="M22 140c0-30 21-48 48-48s48 18 48 48Z" fill="#0D71F0" />
      <Path
        d="M43 24 37 4l19 12Zm54 0 6-20-19 12Z"
        fill="#FFFFFF"
        stroke="#363843"
        strokeWidth={3}
      />
      <Ellipse cx={70} cy={52} rx={34} ry={40} fill="#FFFFFF" />
      <Path
        d="M42 32c7 3 13 3 19-1M79 31c6 4 12 4 19 1M38 51c7 1 13 0 17-4M85 47c4 4 10 5 17 4M65 14l1 17M75 14l-1 17"
        stroke="#363843"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Ellipse cx={70} cy={75} rx={21} ry={16} fill="#DCDDE3" />
      <Circle cx={62} cy={73} r={3} fill="#363843" />
      <Circle cx={78} cy={73} r={3} fill="#363843" />
      <Circle cx={57} cy={56} r={5} fill="#363843" />
      <Circle cx={83} cy={56} r={5} fill="#363843" />
    </Svg>
  );
}
