import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A funnel outline: the filter input of the picker page. Its blue is fixed, not a theme token. */
export function FilterIcon(props: SvgProps) {
  return (
    <Svg
      width={16}
      height={17}
      viewBox="0 0 16 17"
      fill="none"
      stroke="#0D71F0"
      strokeWidth={1.5}
      {...props}
    >
      <Path d="M1 1.5h14l-5.5 6.6v5.9l-3 1.5V8.1L1 1.5Z" strokeLinejoin="round" />
    </Svg>
  );
}
