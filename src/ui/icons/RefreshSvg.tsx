import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** Two arrows chasing each other round a circle, drawn on 32 × 32: reloads a list. */
export function RefreshSvg(props: SvgProps) {
  const theme = useTheme();
  return (
    <Svg
      width={32}
      height={32}
      viewBox="0 0 32 32"
      fill="none"
      stroke={theme.icon.default.colors.primary}
      {...props}
    >
      <Path
        d="M23 12a7.5 7.5 0 0 0-13.6-1.5M9 20a7.5 7.5 0 0 0 13.6 1.5M9 7v4h4M23 25v-4h-4"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
