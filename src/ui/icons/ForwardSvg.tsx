import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A chevron pointing right, drawn on 10 × 16: leads on to another screen. */
export function ForwardSvg(props: SvgProps) {
  const theme = useTheme();
  return (
    <Svg
      width={10}
      height={16}
      viewBox="0 0 10 16"
      fill={theme.icon.default.colors.primary}
      {...props}
    >
      <Path d="M1.06 0 0 1.06 6.94 8 0 14.94 1.06 16l8-8z" />
    </Svg>
  );
}
