import { useEffect, useImperativeHandle, useState, type Ref } from 'react';

import { useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedSwitch, type AnimatedSwitchProps } from '@/ui/switch/AnimatedSwitch';

/** What a switch's reference receives. */
export type SwitchHandle = { value: boolean };

export type SwitchProps = Omit<AnimatedSwitchProps, 'progress' | 'onPress' | 'disabled'> & {
  ref?: Ref<SwitchHandle>;
  /** Shown as given: the switch never changes it by itself. Absent, it keeps its own value. */
  value?: boolean;
  /** Presses do nothing. */
  disabled?: boolean;
  /** Called after each accepted press. */
  onPress?: () => void;
  /** False makes the thumb and colours jump instead of moving. */
  enableAnimation?: boolean;
};

const MOVE = { duration: 200 };

/** The kit's on/off switch, controlled by its caller or keeping its own value. */
export function Switch({
  ref,
  value,
  disabled = false,
  onPress,
  enableAnimation = true,
  ...areaProps
}: SwitchProps) {
  const [own, setOwn] = useState(false);
  const shown = value ?? own;
  const progress = useSharedValue(shown ? 1 : 0);

  useEffect(() => {
    const target = shown ? 1 : 0;
    progress.set(enableAnimation ? withTiming(target, MOVE) : target);
  }, [shown, enableAnimation, progress]);

  useImperativeHandle(ref, () => ({ value: shown }), [shown]);

  const press = () => {
    if (disabled) return;
    if (value === undefined) setOwn((current) => !current);
    onPress?.();
  };

  return (
    <AnimatedSwitch
      progress={progress}
      onPress={press}
      disabled={disabled}
      aria-checked={shown}
      aria-disabled={disabled}
      {...areaProps}
    />
  );
}
