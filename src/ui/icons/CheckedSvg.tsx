import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The white check mark of a ticked checkbox; its stroke stays white whatever is given. */
export function CheckedSvg(props: SvgProps) {
  return (
    <Svg
      width={16}
      height={16}
      viewBox="-50 -30 600 600"
      fill="#fff"
      {...props}
      stroke="#fff"
      strokeWidth={35}
    >
      <Path d="M173.9 439.4 7.5 273c-10-10-10-26.2 0-36.2l36.2-36.2c10-10 26.2-10 36.2 0L192 312.7 432.1 72.6c10-10 26.2-10 36.2 0l36.2 36.2c10 10 10 26.2 0 36.2L210.1 439.4c-10 10-26.2 10-36.2 0Z" />
    </Svg>
  );
}
