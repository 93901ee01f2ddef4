import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A left-pointing chevron, 10 by 16, in the theme's primary icon colour unless a fill is given. */
export function BackSvg({ fill, ...props }: SvgProps) {
  const theme = useTheme();
  return (
    <Svg width={10} height={16} viewBox="0 0 10 16" testID="back-svg" {...props}>
      <Path
        d="M8.9 0 10 1.1 3.1 8 10 14.9 8.9 16 0 8z"
        fill={fill ?? theme.icon.default.colors.primary}
      />
    </Svg>
  );
}
