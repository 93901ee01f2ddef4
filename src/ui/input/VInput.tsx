import type { TextInputInstance } from 'react-native';
import { useState, type ReactNode, type Ref } from 'react';
import type { TextInputChangeEvent, TextInputProps } from 'react-native';

import { useTheme } from 'styled-components/native';

import {
  Container,
  DisabledContainer,
  Input,
  LeftIconContainer,
  RightIconContainer,
  type VInputVariant,
} from '@/ui/input/VInput.styles';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';

export type VInputRightIcon = {
  icon?: ReactNode;
  action?: () => void;
  /** What the icon does, read out in place of the drawing (pt-BR, through the dictionary). */
  label?: string;
  /** Shows the icon even while the field is empty. */
  fixed?: boolean;
};

export type VInputProps = TextInputProps & {
  ref?: Ref<TextInputInstance>;
  hasError?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: VInputRightIcon;
  /** "default", "success" or "borderless"; anything else draws as "default". */
  variant?: string;
};

function lookOf(variant: string | undefined): VInputVariant {
  return variant === 'success' || variant === 'borderless' ? variant : 'default';
}

type Tracked = { value: string | undefined; fixed: boolean };

/**
 * The plain text field. Its right icon shows while the field holds text (or always when
 * `fixed`); a field used without a `value` shows it from the start. Every property it does not
 * consume reaches the native field after its own, so a caller's `onFocus`, `onBlur` or
 * `onChange` replaces the field's handler of that event.
 */
export function VInput({
  ref,
  editable = true,
  hasError = false,
  leftIcon,
  rightIcon,
  variant,
  testID,
  ...fieldProps
}: VInputProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState(false);
  const [hasValue, setHasValue] = useState(false);
  const [tracked, setTracked] = useState<Tracked | null>(null);
  const fieldRef = useCavyHelper({ componentRef: ref, label: `Input.${testID}` });
  const rightIconRef = useCavyHelper({ label: `RightIcon.${testID}` });

  const fixed = rightIcon?.fixed ?? false;
  const { value } = fieldProps;
  // Follows `value` and `fixed` as they change, while drawing.
  if (tracked === null || tracked.value !== value || tracked.fixed !== fixed) {
    setTracked({ value, fixed });
    if (fixed && !tracked?.fixed) setTyped(true);
    if (!fixed) {
      if (value === '') setTyped(false);
      setHasValue(value !== '');
    }
  }

  const showRightIcon = Boolean(rightIcon?.icon) && (typed || hasValue);
  // An icon without an action is a drawing only: nothing to announce as a button.
  const rightIconActs = Boolean(rightIcon?.action);

  return (
    <Container>
      <Input
        ref={fieldRef}
        testID={testID}
        editable={editable}
        placeholderTextColor={theme.inputComponent.default.colors.placeHolderText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event: TextInputChangeEvent) => setTyped(event.nativeEvent.text !== '')}
        $variant={lookOf(variant)}
        $focused={focused}
        $hasError={hasError}
        $hasLeftIcon={Boolean(leftIcon)}
        $hasRightIcon={Boolean(rightIcon?.icon)}
        {...fieldProps}
      />
      {leftIcon ? <LeftIconContainer>{leftIcon}</LeftIconContainer> : null}
      {showRightIcon ? (
        <RightIconContainer
          ref={rightIconRef}
          testID="v-input-right-icon"
          accessible={rightIconActs}
          accessibilityRole={rightIconActs ? 'button' : undefined}
          accessibilityLabel={rightIcon?.label}
          hitSlop={20}
          onPress={rightIcon?.action}
        >
          {rightIcon?.icon}
        </RightIconContainer>
      ) : null}
      {editable ? null : <DisabledContainer />}
    </Container>
  );
}
