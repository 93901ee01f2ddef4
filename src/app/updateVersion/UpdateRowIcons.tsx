import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The drawings sit on the blue tiles of the update card, hence a fixed white.
const WHITE = '#FFFFFF';

/** A feather over a shield: lighter and safer, 22 × 22. */
export function LightAndSafeSvg(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Path
        d="M11 2 18 4.6V10c0 4.6-3 7.9-7 9.4C7 17.9 4 14.6 4 10V4.6Z"
        stroke={WHITE}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="m7.8 10.6 2.3 2.3 4.3-4.5" stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Sparkles: new features, 22 × 22. */
export function NewFeaturesSvg(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill={WHITE} {...props}>
      <Path d="M9 2l1.8 5.2L16 9l-5.2 1.8L9 16l-1.8-5.2L2 9l5.2-1.8Z" />
      <Path d="M17 13l.9 2.1L20 16l-2.1.9L17 19l-.9-2.1L14 16l2.1-.9Z" />
    </Svg>
  );
}

/** A person with a tag: keep your data up to date, 22 × 22. */
export function KeepDataSvg(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Circle cx={9} cy={7} r={3.5} stroke={WHITE} strokeWidth={1.8} />
      <Path
        d="M2.5 19c.6-3.8 3.2-6 6.5-6s5.9 2.2 6.5 6"
        stroke={WHITE}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M16 6h4M16 9.5h4" stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
