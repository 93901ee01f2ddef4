import type { ComponentClass, ReactNode, Ref } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import Animated, {
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';
import { WrappedPressable } from '@/ui/testHooks/WrappedPressable';

/** The harness presses the area through this property of the registered element. */
type HarnessPressableProps = PressableProps & { cavyOnPressCallback?: () => void };

const AnimatedPressable = Animated.createAnimatedComponent(
  WrappedPressable as ComponentClass<HarnessPressableProps>,
);

type AreaProps = Omit<PressableProps, 'children' | 'onPress' | 'disabled' | 'style' | 'testID'>;

export type ShrinkFeedbackProps = AreaProps & {
  children?: ReactNode;
  /** Called on every delivered press, as the shrink starts. */
  onPress?: () => void;
  /** Second half of the test-hook label; not set on the drawn area. */
  testID?: string;
  /** First half of the test-hook label. */
  cavyLabelPrefix?: string;
  /** Scale at the deepest point of the press. */
  minScale?: number;
  /** Length of each half of the animation, ms. */
  duration?: number;
  /** Delivers no press and does not animate. */
  disabled?: boolean;
  /** Applied after the animated scale. */
  style?: StyleProp<ViewStyle>;
  /** Receives the registered element, as the harness sees it. */
  ref?: Ref<unknown>;
};

/**
 * A pressable area that shrinks a little and grows back on every press. The press is delivered
 * at once: it never waits for the animation.
 */
export function ShrinkFeedback({
  children,
  onPress,
  testID,
  cavyLabelPrefix = 'Shrink',
  minScale = 0.95,
  duration = 200,
  disabled = false,
  style,
  ref: componentRef,
  ...areaProps
}: ShrinkFeedbackProps) {
  const progress = useSharedValue(0);
  const ref = useCavyHelper({ componentRef, label: `${cavyLabelPrefix}.${testID}` });

  // Whenever the shrink reaches its deepest point it grows back with the same duration.
  useAnimatedReaction(
    () => progress.get(),
    (current) => {
      if (current === 1) progress.set(withTiming(0, { duration }));
    },
  );

  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.get(), [0, 1], [1, minScale]) }],
  }));

  const press = () => {
    progress.set(withTiming(1, { duration }));
    onPress?.();
  };

  return (
    <AnimatedPressable
      ref={ref}
      disabled={disabled}
      onPress={press}
      cavyOnPressCallback={press}
      style={[scaleStyle, style]}
      {...areaProps}
    >
      {children}
    </AnimatedPressable>
  );
}
