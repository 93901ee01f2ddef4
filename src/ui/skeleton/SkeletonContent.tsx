import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useSharedValue, type EasingFunction } from 'react-native-reanimated';

import { ScrollingLight } from '@/ui/skeleton/ScrollingLight';
import type { LightDirection, SkeletonBone, SkeletonColors } from '@/ui/skeleton/SkeletonBone';
import { useProgressLoop } from '@/ui/skeleton/useProgressLoop';

export type SkeletonContentProps = {
  bones: readonly SkeletonBone[];
  containerStyle?: StyleProp<ViewStyle>;
  /** Time of one pass, ms. */
  duration?: number;
  /** Passes alternate, 0 to 1 then 1 to 0. */
  boomerang?: boolean;
  easing?: EasingFunction;
  isActive?: boolean;
  /** Replaces the direction of every bone. */
  direction?: LightDirection;
  /** Replaces the colours of every bone. */
  colors?: SkeletonColors;
  /** Replaces the light width of every bone (0 included). */
  lineWidth?: number;
};

/** Grey blocks in the shape of the content to come, each lit by a light on one shared progress. */
export function SkeletonContent({
  bones,
  containerStyle,
  duration = 1000,
  boomerang = false,
  easing,
  isActive = true,
  direction,
  colors,
  lineWidth,
}: SkeletonContentProps) {
  const progress = useSharedValue(0);
  useProgressLoop(progress, { isActive, duration, boomerang, easing });

  return (
    <View style={containerStyle}>
      {bones.map((bone) => (
        <ScrollingLight
          key={bone.key}
          direction={direction || bone.direction}
          colors={colors ?? bone.colors}
          lineWidth={lineWidth ?? bone.lineWidth}
          width={bone.width}
          height={bone.height}
          radius={bone.radius}
          boneStyle={bone.boneStyle}
          progress={progress}
          lit={isActive}
        />
      ))}
    </View>
  );
}
