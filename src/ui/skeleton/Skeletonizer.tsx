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
  /**
   * The wrapper's width when the caller knows it (from the window's): the band needs nothing
   * measured then (each measure costs the browser a layout).
   */
  width?: number;
};

/** Sweeps one soft band across whatever it wraps, endlessly. */
export function Skeletonizer({
  isActive = true,
  duration = 700,
  controlledProgress,
  width,
  onLayout,
  children,
  ...viewProps
}: SkeletonizerProps) {
  const ownProgress = useSharedValue(0);
  const measuredWidth = useSharedValue(0);
  useProgressLoop(ownProgress, { isActive: isActive && !controlledProgress, duration });
  const progress = controlledProgress ?? ownProgress;

  const bandStyle = useAnimatedStyle(() => {
    const across = width ?? measuredWidth.get();
    const { translateX, opacity } = skeletonizerBand(progress.get(), across);
    return { opacity, transform: [{ translateX }] };
  }, [progress, width, measuredWidth]);

  const measure = (event: LayoutChangeEvent) => {
    measuredWidth.set(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  return (
    <View {...viewProps} onLayout={width === undefined ? measure : onLayout}>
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
    // As high as the wrapper, without measuring it.
    top: 0,
    bottom: 0,
    left: 0,
    width: SKELETON_GRADIENT_WIDTH,
    zIndex: 99999,
    // The band only lights the content; presses go through to it.
    pointerEvents: 'none',
  },
});
