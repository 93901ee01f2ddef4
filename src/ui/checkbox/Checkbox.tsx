import { useEffect, useState } from 'react';

import { useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { AnimatedCheckbox, type AnimatedCheckboxProps } from '@/ui/checkbox/AnimatedCheckbox';

export type CheckboxProps = Omit<
  AnimatedCheckboxProps,
  'progress' | 'wave' | 'shrink' | 'onPress' | 'disabled'
> & {
  /** Shown as given and never changed by the control; absent, the control keeps its own flag. */
  checked?: boolean;
  /** A press does nothing at all. */
  disabled?: boolean;
  /** Called on each press that is not disabled. */
  onPress?: () => void;
};

const WAVE_REST = 0.5;
const TICK = { duration: 200 };
const WAVE = { duration: 400 };
const SHRINK = { duration: 220 };

/** An animated checkbox, controlled by its caller or keeping its own ticked flag. */
export function Checkbox({
  checked,
  disabled = false,
  onPress,
  mark = false,
  ...boxProps
}: CheckboxProps) {
  const [own, setOwn] = useState(false);
  const shown = checked ?? own;
  const progress = useSharedValue(shown ? 1 : 0);
  const wave = useSharedValue(WAVE_REST);
  const shrink = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(shown ? 1 : 0, TICK));
  }, [shown, progress]);

  const press = () => {
    if (disabled) return;
    if (checked === undefined) setOwn((current) => !current);
    onPress?.();
    wave.set(WAVE_REST);
    wave.set(withSequence(withTiming(1, WAVE), withTiming(WAVE_REST, { duration: 0 })));
    shrink.set(withSequence(withTiming(1, SHRINK), withTiming(0, SHRINK)));
  };

  return (
    <AnimatedCheckbox
      progress={progress}
      wave={wave}
      shrink={shrink}
      // A drawn mark leaves the press to the control around it.
      onPress={mark ? undefined : press}
      mark={mark}
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-checked={shown}
      aria-disabled={disabled}
      {...boxProps}
    />
  );
}
