import { useState } from 'react';
import type { TouchableOpacityProps } from 'react-native';

import { defaultHitSlop } from '@/core/constants/constants';
import { Circle, RadioTouchable } from '@/ui/radio/RadioButton.styles';

export type RadioButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'children'> & {
  /** Shown as given; absent, the button shows its own flag. */
  value?: boolean;
  /** A press calls it and does nothing else; absent, a press flips the own flag. */
  onPress?: () => void;
  /** The smaller circle of the payment-method rows. */
  isPaymentMethodFlux?: boolean;
};

/** The circular selector of single-choice lists; its caller normally owns the state. */
export function RadioButton({
  value,
  onPress,
  isPaymentMethodFlux = false,
  ...touchableProps
}: RadioButtonProps) {
  const [own, setOwn] = useState(false);
  const checked = value ?? own;

  const press = () => {
    if (onPress) onPress();
    else setOwn((current) => !current);
  };

  return (
    <RadioTouchable
      testID="radio-button"
      hitSlop={defaultHitSlop}
      accessibilityRole="radio"
      aria-checked={checked}
      aria-disabled={Boolean(touchableProps.disabled)}
      onPress={press}
      {...touchableProps}
    >
      <Circle $checked={checked} $small={isPaymentMethodFlux} />
    </RadioTouchable>
  );
}
