import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { View, type TouchableOpacityProps } from 'react-native';

import { defaultHitSlop } from '@/core/constants/constants';
import { radioKeyboard } from '@/platform/accessibility';
import { Circle, RadioTouchable } from '@/ui/radio/RadioButton.styles';

export type RadioButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'children'> & {
  /** Shown as given; absent, the button shows its own flag. */
  value?: boolean;
  /** A press calls it and does nothing else; absent, a press flips the own flag. */
  onPress?: () => void;
  /** The smaller circle of the payment-method rows. */
  isPaymentMethodFlux?: boolean;
};

/**
 * The circular selector of single-choice lists; its caller normally owns the state. By keyboard
 * both Space and Enter choose it, and it keeps the focus even when its list is drawn anew after
 * the choice (a list that reloads shows placeholders meanwhile).
 */
export function RadioButton({
  value,
  onPress,
  isPaymentMethodFlux = false,
  ...touchableProps
}: RadioButtonProps) {
  const [own, setOwn] = useState(false);
  const checked = value ?? own;
  const node = useRef<ComponentRef<typeof RadioTouchable>>(null);
  const name = touchableProps.accessibilityLabel ?? touchableProps['aria-label'];

  useEffect(() => {
    if (name) radioKeyboard.claimFocus(node.current, name);
  }, [name]);

  const press = () => {
    if (name) radioKeyboard.notePress(node.current, name);
    if (onPress) onPress();
    else setOwn((current) => !current);
  };

  const keyDown = (event: { key: string; preventDefault: () => void }) => {
    if (!radioKeyboard.selectsByKey(event.key)) return;
    // Space would scroll the page otherwise.
    event.preventDefault();
    if (!touchableProps.disabled) press();
  };

  return (
    // The browser hands the radio's key presses to this box (the phones have none).
    <View {...({ onKeyDown: keyDown } as object)}>
      <RadioTouchable
        ref={node}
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
    </View>
  );
}
