import { useCallback, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Bone } from '@/ui/skeleton/Bone';
import {
  DEFAULT_LINE_WIDTH,
  DEFAULT_SKELETON_COLORS,
  type SkeletonBone,
} from '@/ui/skeleton/SkeletonBone';
import {
  lightBandFrame,
  lightOffset,
  lightOpacity,
  lightRotation,
} from '@/ui/skeleton/skeletonMaths';

export type ScrollingLightProps = Omit<SkeletonBone, 'key'> & {
  /** Shared by every bone of one list. */
  progress: SharedValue<number>;
  /**
   * False while the list's progress stands still: the light would stay unseen at its start, so
   * the bone is drawn alone and never measured (each measure costs the browser a layout).
   */
  lit?: boolean;
};

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** One bone with its own light crossing it as the shared progress runs. */
export function ScrollingLight({
  direction = 'leftRight',
  width,
  height,
  radius = 0,
  boneStyle,
  colors = DEFAULT_SKELETON_COLORS,
  lineWidth = DEFAULT_LINE_WIDTH,
  progress,
  lit = true,
}: ScrollingLightProps) {
  if (!lit) {
    return (
      <Bone
        width={width}
        height={height}
        radius={radius}
        background={colors.boneBackground}
        boneStyle={boneStyle}
      />
    );
  }
  return (
    <MovingLight
      direction={direction}
      width={width}
      height={height}
      radius={radius}
      boneStyle={boneStyle}
      colors={colors}
      lineWidth={lineWidth}
      progress={progress}
    />
  );
}

type MovingLightProps = Required<
  Pick<ScrollingLightProps, 'direction' | 'radius' | 'colors' | 'lineWidth' | 'progress'>
> &
  Pick<ScrollingLightProps, 'width' | 'height' | 'boneStyle'>;

function MovingLight({
  direction,
  width,
  height,
  radius,
  boneStyle,
  colors,
  lineWidth,
  progress,
}: MovingLightProps) {
  // The light is laid out from the bone's measured size, 0 × 0 until the first layout.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: measuredWidth, height: measuredHeight } = event.nativeEvent.layout;
    setSize((current) =>
      current.width === measuredWidth && current.height === measuredHeight
        ? current
        : { width: measuredWidth, height: measuredHeight },
    );
  }, []);

  const frame = lightBandFrame(lineWidth, size.width, size.height);
  const rotation = lightRotation(direction, size.width, size.height);

  const movingStyle = useAnimatedStyle(() => {
    const p = progress.get();
    const { translateX, translateY } = lightOffset(direction, p, size.width, size.height);
    return { opacity: lightOpacity(p), transform: [{ translateX }, { translateY }] };
  }, [direction, size.width, size.height, progress]);

  return (
    <Bone
      width={width}
      height={height}
      radius={radius}
      background={colors.boneBackground}
      boneStyle={boneStyle}
      onLayout={onLayout}
    >
      <Animated.View style={[styles.band, frame, movingStyle]}>
        <LinearGradient
          colors={colors.lightGradient}
          start={LEFT}
          end={RIGHT}
          style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${rotation}rad` }] }]}
        />
      </Animated.View>
    </Bone>
  );
}

const styles = StyleSheet.create({ band: { position: 'absolute' } });
