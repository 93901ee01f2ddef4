import type { PressableProps } from 'react-native';

import {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import {
  CheckLayer,
  MarkCheckbox,
  PressableCheckbox,
  Square,
  Wave,
} from '@/ui/checkbox/AnimatedCheckbox.styles';
import { CheckedSvg } from '@/ui/icons/CheckedSvg';

export type AnimatedCheckboxProps = Omit<PressableProps, 'children' | 'onPress'> & {
  onPress?: () => void;
  /** 0 unticked, 1 ticked. */
  progress: SharedValue<number>;
  /** Rests at 0.5; a press runs it to 1. */
  wave: SharedValue<number>;
  /** Rests at 0; a press runs it to 1 and back. */
  shrink: SharedValue<number>;
  noLeftSpacing?: boolean;
  noTopSpacing?: boolean;
  testID?: string;
  /**
   * Drawn only, inside a control that carries the name, the state and the press: no focus and no
   * role of its own, and a press on it reaches that control.
   */
  mark?: boolean;
};

const SQUARE_BORDER = 2;

/** The checkbox's square and its press wave, drawn frame by frame from three animated values. */
export function AnimatedCheckbox({
  onPress,
  progress,
  wave,
  shrink,
  noLeftSpacing = false,
  noTopSpacing = false,
  testID,
  mark = false,
  ...areaProps
}: AnimatedCheckboxProps) {
  const theme = useTheme();
  const colors = theme.checkbox.default.colors;
  const border = [colors.interpolateBorderOne, colors.interpolateBorderTwo];
  const fill = [colors.notProgress, colors.isProgress];

  const waveStyle = useAnimatedStyle(() => {
    const faded = interpolate(wave.get(), [0.5, 1], [0.5, 0.1]);
    // Invisible at rest, just under 0.5 as a press starts, fading to 0.1 while it grows.
    return { opacity: faded >= 0.5 ? 0 : faded, transform: [{ scale: wave.get() }] };
  });
  const squareStyle = useAnimatedStyle(() => ({
    borderWidth: progress.get() === 0 ? SQUARE_BORDER : 0,
    borderColor: interpolateColor(progress.get(), [0, 1], border),
    backgroundColor: interpolateColor(progress.get(), [0, 1], fill),
    transform: [{ scale: interpolate(shrink.get(), [0, 1], [1, 0.9]) }],
  }));
  const checkStyle = useAnimatedStyle(() => ({
    borderRadius: interpolate(progress.get(), [0, 1], [100, 0]),
    transform: [{ scale: progress.get() }],
  }));

  const drawing = (
    <>
      <Wave style={waveStyle} />
      <Square style={squareStyle}>
        <CheckLayer style={checkStyle}>
          <CheckedSvg width={16} height={16} />
        </CheckLayer>
      </Square>
    </>
  );

  if (mark) {
    return (
      <MarkCheckbox
        testID={testID}
        $noLeftSpacing={noLeftSpacing}
        $noTopSpacing={noTopSpacing}
        accessible={false}
      >
        {drawing}
      </MarkCheckbox>
    );
  }

  return (
    <PressableCheckbox
      testID={testID}
      onPress={onPress}
      $noLeftSpacing={noLeftSpacing}
      $noTopSpacing={noTopSpacing}
      {...areaProps}
    >
      {drawing}
    </PressableCheckbox>
  );
}
