import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** Three centred lines, shortest at the bottom: the filter button's drawing. */
export function FilterLinesSvg(props: SvgProps) {
  const theme = useTheme();
  return (
    <Svg
      width={32}
      height={32}
      viewBox="0 0 32 32"
      fill="none"
      stroke={theme.filterButton.default.colors.icon}
      {...props}
    >
      <Path d="M8 11.5h16.5M11 16.5h11M14 21.5h5" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
