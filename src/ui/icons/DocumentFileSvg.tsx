import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A sheet with a folded corner and two lines, for attached documents. */
export function DocumentFileSvg(props: SvgProps) {
  const theme = useTheme();
  return (
    <Svg
      width={16}
      height={18}
      viewBox="0 0 16 18"
      fill="none"
      stroke={theme.icon.default.colors.primary}
      {...props}
    >
      <Path d="M9.5 1H3a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V6.5z" strokeWidth={1.5} />
      <Path d="M9.5 1v5.5H15M4.5 10h7M4.5 13.5h7" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
