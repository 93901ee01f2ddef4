/*
 * Draws an icon from three filled paths, in the theme's primary icon colour by default.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A screwdriver standing upright, for free assembly; drawn on 16 × 28. */
export function FreeAssemblySvg(props: SvgProps) {
  const theme = useTheme();
  // The props are spread last, so a caller's size or fill replaces these defaults.
  return (
    <Svg
      width={16}
      height={28}
      viewBox="0 0 16 28"
      fill={theme.icon.default.colors.primary}
      {...props}
    >
      <Path d="M5 0h6a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V1a1 1 0 0 1 1-1z" />
      <Path d="M7 12h2v11H7z" />
      <Path d="M6.5 23h3L8 28z" />
    </Svg>
  );
}
