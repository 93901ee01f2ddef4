import { useCallback, type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import {
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TapArea } from '@/platform/press';
import { RippleCircle, RippleContainer, RippleFlash } from '@/ui/feedback/RippleFeedback.styles';

export type RippleFeedbackProps = Omit<ViewProps, 'children' | 'style'> & {
  children?: ReactNode;
  onPress?: () => void;
  /** Deliver the press when the circle has finished growing instead of at the tap. */
  waitAnimation?: boolean;
  /** Ignores taps completely: no ripple, no press. */
  disabled?: boolean;
  /** Diameter of the circle, px. */
  circleSize?: number;
  /** Time in which the circle grows and fades, ms. */
  circleDuration?: number;
  circleColor?: string;
  /** Length of each half of the flash, ms. */
  backgroundDuration?: number;
  backgroundColor?: string;
  /** Merged after the container's own layout. */
  style?: StyleProp<ViewStyle>;
};

const FLASH_OPACITY = 0.1;

/**
 * A dark circle grows and fades from the point of the tap while the whole area flashes dark
 * for a moment. Touches inside the content keep their own handling.
 */
export function RippleFeedback({
  children,
  onPress,
  waitAnimation = false,
  disabled = false,
  circleSize = 150,
  circleDuration = 150,
  circleColor = '#000',
  backgroundDuration = 150,
  backgroundColor = '#000',
  style,
  testID,
  ...containerProps
}: RippleFeedbackProps) {
  const circle = useSharedValue(0);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const flash = useSharedValue(0);

  const tap = useCallback(
    (tapX: number, tapY: number) => {
      'worklet';
      if (disabled) return;
      x.set(tapX);
      y.set(tapY);
      circle.set(withTiming(1, { duration: circleDuration }));
      flash.set(
        withTiming(FLASH_OPACITY, { duration: backgroundDuration }, (finished) => {
          if (finished) flash.set(withTiming(0, { duration: backgroundDuration }));
        }),
      );
      if (!waitAnimation && onPress) scheduleOnRN(onPress);
    },
    [disabled, waitAnimation, onPress, circleDuration, backgroundDuration, circle, flash, x, y],
  );

  // A finished circle rests again; a tap during its growth restarts it, so one press follows.
  useAnimatedReaction(
    () => circle.get(),
    (current) => {
      if (current !== 1) return;
      circle.set(0);
      if (waitAnimation && onPress) scheduleOnRN(onPress);
    },
  );

  const circleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(circle.get(), [0.001, 1], [0.3, 0]),
    transform: [
      { translateX: x.get() - circleSize / 2 },
      { translateY: y.get() - circleSize / 2 },
      { scale: interpolate(circle.get(), [0.001, 1], [0.001, 1]) },
    ],
  }));
  const flashStyle = useAnimatedStyle(() => ({ opacity: flash.get() }));

  return (
    <TapArea onTap={tap} testID={testID}>
      <RippleContainer style={style} testID={testID} {...containerProps}>
        {children}
        <RippleCircle $size={circleSize} $color={circleColor} style={circleStyle} />
        <RippleFlash $color={backgroundColor} style={flashStyle} />
      </RippleContainer>
    </TapArea>
  );
}
