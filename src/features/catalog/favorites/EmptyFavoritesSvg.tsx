import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A heart on a soft round ground, for an empty favourites list. */
export function EmptyFavoritesSvg(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#F4F4F7" />
      <Path
        d="M60 88 55.6 84C40 70 29 60 29 47.6 29 37.6 36.8 30 46.6 30c5.6 0 10.8 2.6 13.4 6.8C62.6 32.6 67.8 30 73.4 30 83.2 30 91 37.6 91 47.6 91 60 80 70 64.4 84Z"
        fill="none"
        stroke="#A0A4B3"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
