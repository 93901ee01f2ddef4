import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A thin chevron pointing right, closing list rows that lead further. */
export function NextSvg(props: SvgProps) {
  const theme = useTheme();
  return (
    <Svg
      width={10}
      height={16}
      viewBox="0 0 10 16"
      fill={theme.icon.default.colors.primary}
      {...props}
    >
      <Path d="M0 1.41 1.41 0l8 8-8 8L0 14.59 6.59 8z" />
    </Svg>
  );
}
