import type { TextInputInstance } from 'react-native';
import { useState, type ReactNode, type Ref } from 'react';
import type { BlurEvent, TextInputProps } from 'react-native';

import { useTheme } from 'styled-components/native';

import {
  ErrorContainer,
  IconContainer,
  InnerInputContainer,
  InputContainer,
  InputField,
  InputTitle,
  type InputVariant,
} from '@/ui/input/Input.styles';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';

export type InputProps = TextInputProps & {
  ref?: Ref<TextInputInstance>;
  title?: string;
  /** Shown below the field when not empty; also selects the error border. */
  error?: string;
  /** Placeholder; a `placeholder` given too wins. */
  placeHolder?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  onRightIconPress?: () => void;
  /** What the right icon does, read out in place of the drawing. */
  rightIconLabel?: string;
  /** Starts the text 40 from the left edge, room for a search icon given as `leftIcon`. */
  hasSearchIcon?: boolean;
  /** "default", "success" or "borderless"; anything else draws as "default". */
  variant?: string;
};

const ICON_HIT_SLOP = 8;

function lookOf(variant: string | undefined): InputVariant {
  return variant === 'success' || variant === 'borderless' ? variant : 'default';
}

/**
 * The base of the form-bound inputs: title, field with optional icons and the error message.
 * It validates nothing; the caller passes the error. A caller's `onFocus` replaces the focus
 * tracking, as every property passed through comes after the field's own.
 */
export function Input({
  ref,
  title,
  error,
  placeHolder,
  placeholder,
  leftIcon,
  rightIcon,
  onRightIconPress,
  rightIconLabel,
  hasSearchIcon = false,
  variant,
  testID,
  onBlur,
  placeholderTextColor,
  ...fieldProps
}: InputProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const fieldRef = useCavyHelper({ componentRef: ref, label: `HookForm.${testID}` });
  const hasError = Boolean(error);

  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    setFocused(false);
  };

  return (
    <InputContainer>
      {title ? <InputTitle>{title}</InputTitle> : null}
      <InnerInputContainer>
        <InputField
          ref={fieldRef}
          testID={testID}
          onFocus={() => setFocused(true)}
          $variant={lookOf(variant)}
          $focused={focused}
          $hasError={hasError}
          $hasSearchIcon={hasSearchIcon}
          {...fieldProps}
          // The kit's placeholder grey unless the caller gives one: left to itself the browser
          // draws a placeholder in the typed text's colour, and the form looks filled in.
          placeholderTextColor={
            placeholderTextColor ?? theme.formInput.default.colors.placeHolderText
          }
          placeholder={placeholder ?? placeHolder}
          onBlur={handleBlur}
        />
        {leftIcon ? (
          <IconContainer $side="left" disabled accessible={false} hitSlop={ICON_HIT_SLOP}>
            {leftIcon}
          </IconContainer>
        ) : null}
        {rightIcon ? (
          <IconContainer
            $side="right"
            accessible={Boolean(onRightIconPress)}
            accessibilityRole={onRightIconPress ? 'button' : undefined}
            accessibilityLabel={rightIconLabel}
            hitSlop={ICON_HIT_SLOP}
            onPress={onRightIconPress}
          >
            {rightIcon}
          </IconContainer>
        ) : null}
      </InnerInputContainer>
      {hasError ? <ErrorContainer>{error}</ErrorContainer> : null}
    </InputContainer>
  );
}
