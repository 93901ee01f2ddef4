import Svg, { Path, type SvgProps } from 'react-native-svg';

// The arrow always sits on the coloured header band, hence a fixed white.
const WHITE = '#FFFFFF';

/** A thin chevron pointing left: the header's back button. */
export function BackArrowSvg(props: SvgProps) {
  return (
    <Svg width={10} height={16} viewBox="0 0 10 16" fill="none" stroke={WHITE} {...props}>
      <Path
        d="M8.5 1.5 2 8l6.5 6.5"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
