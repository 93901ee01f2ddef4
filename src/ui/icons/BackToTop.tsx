import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** An arrow with its shaft pointing up, drawn on an 11 × 11 grid: back to the top of a list. */
export function BackToTop(props: SvgProps) {
  const theme = useTheme();
  return (
    <Svg
      width={16}
      height={16}
      viewBox="0 0 11 11"
      fill={theme.icon.default.colors.white}
      {...props}
    >
      <Path d="M5.5 0 11 5.5l-.98.98L6.2 2.66V11H4.8V2.66L.98 6.48 0 5.5z" />
    </Svg>
  );
}
