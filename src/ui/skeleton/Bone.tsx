/*
 * Draws a plain coloured block that cuts off whatever overhangs it, so a light larger than the
 * block shows only inside it.
 */
import type { ReactNode } from 'react';
import {
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type BoneProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  background: string;
  /**
   * Comes last in the style array, so it overrides the size, radius, colour or clipping set before
   * it.
   */
  boneStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/** A grey block that clips what it holds (its light). */
export function Bone({
  width,
  height,
  radius = 0,
  background,
  boneStyle,
  onLayout,
  children,
}: BoneProps) {
  return (
    <View
      onLayout={onLayout}
      style={[
        { width, height, borderRadius: radius, backgroundColor: background, overflow: 'hidden' },
        boneStyle,
      ]}
    >
      {children}
    </View>
  );
}
