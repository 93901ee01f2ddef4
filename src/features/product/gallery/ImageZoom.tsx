/*
 * Turns raw touches into zooming and moving of its content. The responder handlers run on the JS
 * thread: they decide whether to take a touch, tell taps, pinches and moves apart, and schedule
 * the matching routine on the UI thread. The routines from createZoomRoutines work on the shared
 * values created here, and the animated style reads scale and offsets back from them, so a gesture
 * moves the content without rendering the component again.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type NativeTouchEvent } from 'react-native';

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

/**
 * The directive lets this run on the UI thread, where the routines need it.
 */
const animate = (target: number) => {
  'worklet';
  return withTiming(target, { duration: ZOOM_ANIMATION_MS });
};

/** The midpoint of the first two touches. */
function getFocalPoints(touches: readonly NativeTouchEvent[]) {
  // Fewer than two touches give no midpoint. Touches at (100, 200) and (300, 400) give (200, 300).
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
  // A ref, since registerTap keeps its record between touches and a change to it needs no render.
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

  // Where the gesture's first finger came down: moves are handed on as offsets since then.
  const gestureStart = useRef({ x: 0, y: 0 });

  const onStartShouldSetResponder = (event: GestureResponderEvent) => {
    // Called before the other tests and outside the condition, so that each touch offered here is
    // recorded; otherwise the second tap would have no earlier one to be measured against.
    const double = registerTap(tap.current, Date.now(), doubleTapInterval);
    return double || event.nativeEvent.touches.length >= 2 || scale.value > 1;
  };
  const onResponderGrant = (event: GestureResponderEvent) => {
    const { touches, pageX, pageY } = event.nativeEvent;
    gestureStart.current = { x: pageX, y: pageY };
    const touch = touches[0];
    // The flag was set by registerTap when this same touch asked for the responder, so the grant
    // can act on it without measuring again.
    if (touches.length === 1 && tap.current.isDoubleClick && touch) {
      scheduleOnUI(routines.doubleTapZoomWorklet, touch.pageX, touch.pageY);
    }
  };
  const onResponderStart = (event: GestureResponderEvent) => {
    // The grant comes once per gesture, but this runs for each finger that lands, so a second
    // finger arriving later still sets the focal point.
    const focal = event.nativeEvent.touches.length > 1 && getFocalPoints(event.nativeEvent.touches);
    if (focal) scheduleOnUI(routines.setFocalPointWorklet, focal.x, focal.y);
  };
  const onResponderMove = (event: GestureResponderEvent) => {
    const { changedTouches = [], pageX, pageY } = event.nativeEvent;
    const [first, second] = changedTouches;
    // Two changed touches are a pinch; anything else, an absent list included, is a move.
    if (first && second) {
      scheduleOnUI(routines.pinchWorklet, first.pageX, second.pageX, first.pageY, second.pageY);
    } else {
      // From a start at (50, 80), a finger now at (70, 75) is passed on as (20, -5), the whole way
      // since the start and not the last step.
      const start = gestureStart.current;
      scheduleOnUI(routines.panWorklet, pageX - start.x, pageY - start.y);
    }
  };
  const onResponderRelease = () => scheduleOnUI(routines.releaseWorklet);

  // The order matters: with scale listed first, the translations are scaled too, so a translateX
  // of 10 at scale 2 moves the content 20 on the screen.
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
      onStartShouldSetResponder={onStartShouldSetResponder}
      onResponderGrant={onResponderGrant}
      onResponderStart={onResponderStart}
      onResponderMove={onResponderMove}
      onResponderRelease={onResponderRelease}
    >
      <Animated.View style={[styles.content, zoomed]}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
