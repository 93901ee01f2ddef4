import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A delivery truck with speed lines, outline only; the stroke comes from `stroke`. */
export function CarSvg({ stroke = '#0D71F0', ...props }: SvgProps) {
  return (
    <Svg
      width={22}
      height={20}
      viewBox="0 0 22 20"
      fill="none"
      stroke={stroke}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M6 4h9v10H6M15 7h3.5L21 10.5V14h-6" />
      <Path d="M1 7h3M2 10h2" />
      <Path d="M8 16.5a1.5 1.5 0 1 0 0-.01M17 16.5a1.5 1.5 0 1 0 0-.01" />
    </Svg>
  );
}
