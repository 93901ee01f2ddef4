import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/**
 * One heart outline on an 18 × 16 box, filled red and stroked grey by default: the favourites
 * tab's icon and the favourite button's two layers. Every given property wins.
 */
export function HeartSvg(props: SvgProps) {
  const { colors } = useTheme().icon.default;
  return (
    <Svg
      width={15}
      height={15}
      viewBox="0 0 18 16"
      fill={colors.error}
      stroke={colors.heartStroke}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M9 15.1 7.9 14.1C4 10.6 1.2 8.1 1.2 5 1.2 2.6 3.1.8 5.5.8c1.4 0 2.7.6 3.5 1.7C9.8 1.4 11.1.8 12.5.8c2.4 0 4.3 1.8 4.3 4.2 0 3.1-2.8 5.6-6.7 9.1L9 15.1Z" />
    </Svg>
  );
}
