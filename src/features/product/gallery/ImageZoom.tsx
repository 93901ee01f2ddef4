import { useMemo, useRef, type ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  type GestureResponderEvent,
  type NativeTouchEvent,
  type PanResponderGestureState,
} from 'react-native';

import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import {
  createZoomRoutines,
  registerTap,
  type TapRecord,
} from '@/features/product/gallery/zoomRoutines';

const ZOOM_ANIMATION_MS = 200;

export type ImageZoomProps = {
  children: ReactNode;
  /** The area the arithmetic takes for the content, in px. */
  imageWidth: number;
  imageHeight: number;
  doubleTapInterval?: number;
  maxZoom?: number;
  minZoom?: number;
};

const animate = (target: number) => {
  'worklet';
  return withTiming(target, { duration: ZOOM_ANIMATION_MS });
};

/** The midpoint of the first two touches. */
function getFocalPoints(touches: NativeTouchEvent[]) {
  const [first, second] = touches;
  if (!first || !second) return undefined;
  return { x: (first.pageX + second.pageX) / 2, y: (first.pageY + second.pageY) / 2 };
}

/**
 * Pinch and double-tap zoom around any content, and one-finger moves of zoomed content. At scale
 * 1 a single finger is left to whatever holds the zoom (the gallery's pager turns the page).
 */
export function ImageZoom({
  children,
  imageWidth,
  imageHeight,
  doubleTapInterval = 300,
  maxZoom = 3,
  minZoom = 1,
}: ImageZoomProps) {
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const isPinch = useSharedValue(0);
  const lastZoomDistance = useSharedValue(0);
  const currentZoomDistance = useSharedValue(0);
  const lastPositionX = useSharedValue(0);
  const lastPositionY = useSharedValue(0);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const tap = useRef<TapRecord>({ isDoubleClick: false, lastClickTime: 0 });

  const routines = useMemo(
    () =>
      createZoomRoutines(
        {
          scale,
          translateX,
          translateY,
          isPinch,
          lastZoomDistance,
          currentZoomDistance,
          lastPositionX,
          lastPositionY,
          focalX,
          focalY,
        },
        { imageWidth, imageHeight, maxZoom, minZoom },
        animate,
      ),
    // Shared values keep their identity for the component's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [imageWidth, imageHeight, maxZoom, minZoom],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: (event: GestureResponderEvent) => {
          const double = registerTap(tap.current, Date.now(), doubleTapInterval);
          return double || event.nativeEvent.touches.length >= 2 || scale.value > 1;
        },
        onPanResponderGrant: (event: GestureResponderEvent) => {
          const { touches } = event.nativeEvent;
          const touch = touches[0];
          if (touches.length === 1 && tap.current.isDoubleClick && touch) {
            scheduleOnUI(routines.doubleTapZoomWorklet, touch.pageX, touch.pageY);
          }
        },
        onPanResponderStart: (event: GestureResponderEvent) => {
          const { touches } = event.nativeEvent;
          if (touches.length <= 1) return;
          const focal = getFocalPoints(touches);
          if (focal) scheduleOnUI(routines.setFocalPointWorklet, focal.x, focal.y);
        },
        onPanResponderMove: (
          event: GestureResponderEvent,
          { dx, dy }: PanResponderGestureState,
        ) => {
          const [first, second] = event.nativeEvent.changedTouches ?? [];
          if (first && second) {
            scheduleOnUI(
              routines.pinchWorklet,
              first.pageX,
              second.pageX,
              first.pageY,
              second.pageY,
            );
          } else {
            scheduleOnUI(routines.panWorklet, dx, dy);
          }
        },
        onPanResponderRelease: () => scheduleOnUI(routines.releaseWorklet),
      }),
    [doubleTapInterval, routines, scale],
  );

  const zoomed = useAnimatedStyle(() => ({
    transform: [
      { scale: scale.value },
      { translateX: translateX.value },
      { translateY: translateY.value },
    ],
  }));

  return (
    <Animated.View
      testID="image-zoom"
      style={[styles.container, { width: imageWidth, height: imageHeight }]}
      {...responder.panHandlers}
    >
      <Animated.View style={[styles.content, zoomed]}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
