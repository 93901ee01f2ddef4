import { View, StyleSheet, type LayoutChangeEvent, type ViewProps } from 'react-native';

import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { SKELETON_GRADIENT_WIDTH } from '@/core/constants/constants';
import { ShimmerGradient } from '@/ui/skeleton/ShimmerGradient';
import { skeletonizerBand } from '@/ui/skeleton/skeletonMaths';
import { useProgressLoop } from '@/ui/skeleton/useProgressLoop';

export type SkeletonizerProps = ViewProps & {
  /** Starts its own loop. */
  isActive?: boolean;
  /** Time of one sweep, ms. */
  duration?: number;
  /** A progress the caller runs; no loop of its own is started then. */
  controlledProgress?: SharedValue<number>;
};

/** Sweeps one soft band across whatever it wraps, endlessly. */
export function Skeletonizer({
  isActive = true,
  duration = 700,
  controlledProgress,
  onLayout,
  children,
  ...viewProps
}: SkeletonizerProps) {
  const ownProgress = useSharedValue(0);
  const wrapperWidth = useSharedValue(0);
  const wrapperHeight = useSharedValue(0);
  useProgressLoop(ownProgress, { isActive: isActive && !controlledProgress, duration });
  const progress = controlledProgress ?? ownProgress;

  const bandStyle = useAnimatedStyle(() => {
    const { translateX, opacity } = skeletonizerBand(progress.get(), wrapperWidth.get());
    return { height: wrapperHeight.get(), opacity, transform: [{ translateX }] };
  }, [progress, wrapperWidth, wrapperHeight]);

  const measure = (event: LayoutChangeEvent) => {
    wrapperWidth.set(event.nativeEvent.layout.width);
    wrapperHeight.set(event.nativeEvent.layout.height);
    onLayout?.(event);
  };

  return (
    <View {...viewProps} onLayout={measure}>
      {children}
      <Animated.View style={[styles.band, bandStyle]}>
        <ShimmerGradient />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SKELETON_GRADIENT_WIDTH,
    zIndex: 99999,
    // The band only lights the content; presses go through to it.
    pointerEvents: 'none',
  },
});
