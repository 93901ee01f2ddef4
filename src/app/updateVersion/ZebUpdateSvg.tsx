/*
 * Draws the mascot from fixed shapes and colours. Later shapes cover earlier ones, so the order
 * matters: the body lies under the head, and the raised arm under the phone.
 */
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Zeb, the store's zebra mascot, holding up a phone: drawn on 300 × 600 and scaled to fit the
 * height it is given.
 */
export function ZebUpdateSvg(props: SvgProps) {
  // The scale is the smaller of the width and height ratios. A box of 300 × 840 gives min(1, 1.4)
  // = 1, so the drawing is 600 high, held at the top with space below. The props come last and can
  // override these defaults.
  return (
    <Svg viewBox="0 0 300 600" preserveAspectRatio="xMidYMin meet" fill="none" {...props}>
      <Path d="M70 600V330c0-50 36-86 80-86s80 36 80 86v270Z" fill="#0D71F0" />
      <Path d="M120 256c8 14 52 14 60 0" stroke="#66A9FF" strokeWidth={8} strokeLinecap="round" />
      <Path
        d="M98 96 86 52l38 24Zm104 0 12-44-38 24Z"
        fill="#FFFFFF"
        stroke="#363843"
        strokeWidth={5}
      />
      <Ellipse cx={150} cy={150} rx={66} ry={80} fill="#FFFFFF" />
      <Path
        d="M96 110c14 6 26 6 36-2M168 108c10 8 22 8 36 2M88 146c14 2 26 0 34-8M178 138c8 8 20 10 34 8M140 72l3 34M160 72l-3 34"
        stroke="#363843"
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Ellipse cx={150} cy={194} rx={40} ry={30} fill="#DCDDE3" />
      <Circle cx={135} cy={190} r={5} fill="#363843" />
      <Circle cx={165} cy={190} r={5} fill="#363843" />
      <Circle cx={124} cy={156} r={9} fill="#363843" />
      <Circle cx={176} cy={156} r={9} fill="#363843" />
      <Path
        d="M226 340c30-20 40-60 30-96"
        stroke="#0D71F0"
        strokeWidth={30}
        strokeLinecap="round"
      />
      <Rect x={226} y={178} width={54} height={92} rx={10} fill="#363843" />
      <Rect x={233} y={188} width={40} height={66} rx={4} fill="#66A9FF" />
    </Svg>
  );
}
