import Svg, { Path, type SvgProps } from 'react-native-svg';

// Always on the brand gradient, hence a fixed translucent white.
const MARK = '#FFFFFF';

/** The maker's "V" mark drawn large and faint behind the shell's illustrations, 170 × 150. */
export function VarelBackgroundSvg(props: SvgProps) {
  return (
    <Svg width={170} height={150} viewBox="0 0 170 150" fill={MARK} opacity={0.16} {...props}>
      <Path d="M0 0h40l45 104L130 0h40L104 150H66Z" />
    </Svg>
  );
}
