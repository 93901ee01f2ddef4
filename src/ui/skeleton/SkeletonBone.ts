import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

/** Path of a bone's light across the block. */
export type LightDirection =
  | 'leftRight'
  | 'rightLeft'
  | 'topDown'
  | 'downTop'
  | 'diagonalDownRight'
  | 'diagonalTopRight'
  | 'diagonalDownLeft'
  | 'diagonalTopLeft';

export type SkeletonColors = {
  boneBackground: string;
  /** The three stops of the light, edge, centre, edge. */
  lightGradient: readonly [string, string, string];
};

/** One grey block of a `SkeletonContent`. */
export type SkeletonBone = {
  key: string;
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  direction?: LightDirection;
  /** Applied after the block's own style: margins, placement, a rotation, radii per corner. */
  boneStyle?: StyleProp<ViewStyle>;
  colors?: SkeletonColors;
  /** Width of the light band, px. */
  lineWidth?: number;
};

export const DEFAULT_SKELETON_COLORS: SkeletonColors = {
  boneBackground: '#dcdcdc',
  lightGradient: ['#dcdcdc', '#ffffff', '#dcdcdc'],
};

export const DEFAULT_LINE_WIDTH = 100;
