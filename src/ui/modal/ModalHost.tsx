import { useEffect, useMemo, type ReactNode } from 'react';
import {
  Modal as NativeModal,
  Pressable,
  useWindowDimensions,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useTranslation } from 'react-i18next';

import {
  BackdropLayer,
  backdropPressArea,
  ContentLayer,
  HostRoot,
} from '@/ui/modal/ModalHost.styles';
import { useModalPresence } from '@/ui/modal/useModalPresence';

/**
 * How the content enters and leaves: from the bottom edge, from the right edge, by fading, or at
 * once.
 */
export type ModalHostAnimation = 'slide' | 'slideFromRight' | 'fade' | 'none';

export type SwipeDirection = 'down';

export type ModalHostProps = Omit<ViewProps, 'children' | 'style'> & {
  isVisible: boolean;
  children?: ReactNode;
  /** Tap on the dimmed backdrop. */
  onBackdropPress?: () => void;
  /** The device's back button (Android). */
  onBackButtonPress?: () => void;
  /** A swipe in `swipeDirection` longer than `swipeThreshold`. */
  onSwipeComplete?: () => void;
  /** The direction the content can be swiped away in; none (or an empty list) switches it off. */
  swipeDirection?: SwipeDirection | readonly SwipeDirection[];
  /** Distance a swipe must travel to complete, px. */
  swipeThreshold?: number;
  /** Drags that start in scrollable content go to that content rather than to the swipe. */
  propagateSwipe?: boolean;
  hasBackdrop?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  animation?: ModalHostAnimation;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  /** Called once the entrance has finished. */
  onModalShow?: () => void;
  /** Called once the exit has finished and the layer is gone. */
  onModalHide?: () => void;
  /** Called when the system reports the modal window dismissed (iOS). */
  onDismiss?: () => void;
  /** The layer extends under the status bar, so its coordinates are the window's (Android). */
  statusBarTranslucent?: boolean;
  /** Layout of the content layer, after its own (centred, 20 px from the edges). */
  style?: StyleProp<ViewStyle>;
};

const SWIPE_SLOP = 10;
// A nested scroll view claims a drag after its own, smaller slop, so it keeps the drag.
const PROPAGATED_SWIPE_SLOP = 24;

function swipesDown(direction: ModalHostProps['swipeDirection']): boolean {
  if (direction === undefined) return false;
  return typeof direction === 'string' ? direction === 'down' : direction.includes('down');
}

/**
 * The kit's modal layer, on the platform's modal window: a dimmed backdrop, closing by backdrop
 * tap, back button and swipe, and timed entrance and exit. It never hides itself: every way of
 * closing only calls its callback, and the caller clears `isVisible`.
 */
export function ModalHost({
  isVisible,
  children,
  onBackdropPress,
  onBackButtonPress,
  onSwipeComplete,
  swipeDirection,
  swipeThreshold = 100,
  propagateSwipe = false,
  hasBackdrop = true,
  backdropColor = '#000',
  backdropOpacity = 0.7,
  animation = 'slide',
  animationInTiming = 300,
  animationOutTiming = 300,
  backdropTransitionInTiming = 300,
  backdropTransitionOutTiming = 300,
  onModalShow,
  onModalHide,
  onDismiss,
  statusBarTranslucent = false,
  style,
  testID,
  accessibilityLabel,
  ...contentProps
}: ModalHostProps) {
  const { t } = useTranslation();
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const drawn = useModalPresence({
    isVisible,
    showTiming: Math.max(animationInTiming, backdropTransitionInTiming),
    hideTiming: Math.max(animationOutTiming, backdropTransitionOutTiming),
    onShow: onModalShow,
    onHide: onModalHide,
  });

  const entrance = useSharedValue(0);
  const backdrop = useSharedValue(0);
  const drag = useSharedValue(0);

  useEffect(() => {
    if (isVisible) {
      drag.set(0);
      entrance.set(withTiming(1, { duration: animationInTiming }));
      backdrop.set(withTiming(backdropOpacity, { duration: backdropTransitionInTiming }));
    } else {
      entrance.set(withTiming(0, { duration: animationOutTiming }));
      backdrop.set(withTiming(0, { duration: backdropTransitionOutTiming }));
    }
  }, [
    isVisible,
    backdropOpacity,
    animationInTiming,
    animationOutTiming,
    backdropTransitionInTiming,
    backdropTransitionOutTiming,
    entrance,
    backdrop,
    drag,
  ]);

  const canSwipe = swipesDown(swipeDirection);
  const swipe = useMemo(() => {
    const gesture = Gesture.Pan()
      .enabled(canSwipe)
      .activeOffsetY(propagateSwipe ? PROPAGATED_SWIPE_SLOP : SWIPE_SLOP)
      .failOffsetX([-SWIPE_SLOP * 2, SWIPE_SLOP * 2])
      .onUpdate((event) => {
        drag.set(Math.max(0, event.translationY));
      })
      .onEnd((event) => {
        if (event.translationY > swipeThreshold && onSwipeComplete) {
          scheduleOnRN(onSwipeComplete);
        }
        // The caller decides whether the content goes; until then it returns to its place.
        drag.set(withSpring(0));
      });
    return testID ? gesture.withTestId(`swipe-${testID}`) : gesture;
  }, [canSwipe, propagateSwipe, swipeThreshold, onSwipeComplete, drag, testID]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.get() }));
  const contentStyle = useAnimatedStyle(() => {
    const progress = entrance.get();
    if (animation === 'fade') {
      return { opacity: progress, transform: [{ translateY: drag.get() }] };
    }
    if (animation === 'slideFromRight') {
      return { transform: [{ translateX: (1 - progress) * windowWidth }] };
    }
    const offset = animation === 'slide' ? (1 - progress) * windowHeight : 0;
    return { transform: [{ translateY: offset + drag.get() }] };
  });

  return (
    <NativeModal
      // The dialog's name, where the page draws one (the web reads it off the dialog itself).
      accessibilityLabel={accessibilityLabel}
      visible={drawn}
      transparent
      animationType="none"
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={() => onBackButtonPress?.()}
      onDismiss={onDismiss}
    >
      {/* The modal window is a root of its own: gestures need their own root view there. */}
      <GestureHandlerRootView style={{ flex: 1 }}>
        <HostRoot>
          {hasBackdrop ? (
            <BackdropLayer $color={backdropColor} style={backdropStyle}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('COMMON_CLOSE')}
                style={backdropPressArea}
                onPress={() => onBackdropPress?.()}
              />
            </BackdropLayer>
          ) : null}
          <GestureDetector gesture={swipe}>
            <ContentLayer
              pointerEvents="box-none"
              style={[style, contentStyle]}
              testID={testID}
              {...contentProps}
            >
              {children}
            </ContentLayer>
          </GestureDetector>
        </HostRoot>
      </GestureHandlerRootView>
    </NativeModal>
  );
}
