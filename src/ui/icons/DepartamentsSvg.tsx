/*
 * Fills a single path made of four closed shapes, so one `fill` colours them all.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** Four rounded squares on 16 × 16: the departments. */
export function DepartamentsSvg(props: SvgProps) {
  const theme = useTheme();
  // Each square is 7 wide with corners of radius 1, and a gap of 2 separates them: 7 + 2 + 7 = 16
  // fills the box in both directions.
  return (
    <Svg
      width={16}
      height={16}
      viewBox="0 0 16 16"
      fill={theme.icon.default.colors.primary}
      {...props}
    >
      <Path d="M1 0h5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1V1a1 1 0 0 1 1-1Zm9 0h5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-5a1 1 0 0 1-1-1V1a1 1 0 0 1 1-1ZM1 9h5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1Zm9 0h5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-5a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1Z" />
    </Svg>
  );
}
