/*
 * Draws a switch purely from a shared value that its caller owns and moves; nothing here keeps the
 * on/off state or decides what a press means. The two animated styles read the same progress, so
 * colours and thumb stay in step, while the pressable around them takes the presses and the
 * remaining props.
 */
import type { PressableProps } from 'react-native';

import { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { Thumb, Track } from '@/ui/switch/AnimatedSwitch.styles';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';
import { WrappedPressable } from '@/ui/testHooks/WrappedPressable';

export type AnimatedSwitchProps = Omit<PressableProps, 'children' | 'onPress'> & {
  /** 0 off, 1 on; the drawing follows it frame by frame. */
  progress: SharedValue<number>;
  onPress?: () => void;
  /** Also the test-hook label "AnimatedSwitch." and this id. */
  testID?: string;
};

const THUMB_OFF = 2;
/**
 * Added to the start offset: progress 0 gives 2, 0.5 gives 2 + 13 = 15, and 1 gives 28.
 */
const THUMB_TRAVEL = 26;

/** The switch's drawing for a progress: colours blend and the thumb slides as it moves. */
export function AnimatedSwitch({ progress, onPress, testID, ...areaProps }: AnimatedSwitchProps) {
  const theme = useTheme();
  const ref = useCavyHelper({ label: `AnimatedSwitch.${testID}` });
  const on = theme.switch.default.colors;
  const off = theme.switch.inactive.colors;
  // Off comes first in each pair because the pairs are matched to progress 0 and 1 in that order.
  const box = [off.box, on.box];
  const border = [off.border, on.border];
  const thumb = [off.thumb, on.thumb];

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], box),
    borderColor: interpolateColor(progress.get(), [0, 1], border),
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], thumb),
    transform: [{ translateX: THUMB_OFF + THUMB_TRAVEL * progress.get() }],
  }));

  return (
    <WrappedPressable
      ref={ref}
      testID={testID}
      accessibilityRole="switch"
      onPress={onPress}
      {...areaProps}
    >
      <Track style={trackStyle}>
        <Thumb style={thumbStyle} />
      </Track>
    </WrappedPressable>
  );
}
