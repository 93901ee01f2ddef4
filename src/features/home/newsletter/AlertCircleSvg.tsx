import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A ring with an exclamation mark: the newsletter's failure icon. */
export function AlertCircleSvg(props: SvgProps) {
  return (
    <Svg
      width={32}
      height={32}
      viewBox="0 0 32 32"
      fill="none"
      stroke="#FF7100"
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Circle cx={16} cy={16} r={13.5} />
      <Path d="M16 9.5v8" />
      <Path d="M16 22.5h.01" />
    </Svg>
  );
}
