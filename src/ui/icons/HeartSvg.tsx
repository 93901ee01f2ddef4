import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/**
 * A heart outline on 18 × 16, drawn 15 × 15: filled with the error colour and stroked with the
 * heart stroke colour unless told otherwise (the favourites tab draws its outline only).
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
      <Path d="M9 15 2.2 8.5a4.2 4.2 0 0 1 0-6 4.3 4.3 0 0 1 6 0l.8.8.8-.8a4.3 4.3 0 0 1 6 0 4.2 4.2 0 0 1 0 6Z" />
    </Svg>
  );
}
