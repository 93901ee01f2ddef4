/*
 * Draws a curve 48 high, stretched to the full width of its parent and filled with the theme's
 * skeleton border colour, while touches pass through it.
 */
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { Decoration } from './DepartmentsScreen.styles';

/** A soft hill along the tile's foot, behind the picture. */
export function DepartmentTileDecoration() {
  const fill = useTheme().skeleton.default.colors.border;
  return (
    <Decoration pointerEvents="none">
      <Svg width="100%" height={48} viewBox="0 0 160 48" preserveAspectRatio="none">
        <Path d="M0 18C34 2 70 0 102 14s44 22 58 16v18H0Z" fill={fill} />
      </Svg>
    </Decoration>
  );
}
