import type { ReactElement, ReactNode } from 'react';

import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import styled, { css } from 'styled-components/native';

import { VText } from '@/ui/text/VText';

type Variant = 'default' | 'borderless' | 'success';

export type HookInputViewProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  children?: ReactNode;
  hasError?: boolean;
  leftIcon?: ReactElement;
  rightIcon?: { icon?: ReactElement; fixed: true };
  variant?: Variant;
  /** True when a value is chosen: the text takes the value colour. */
  placeHolder?: boolean;
  onPress?: () => void;
  testID?: string;
};

const Box = styled.Pressable<{
  $variant: Variant;
  $error: boolean;
  $left: boolean;
  $right: boolean;
}>`
  height: 48px;
  justify-content: center;
  border-width: 1px;
  padding: 12px ${({ $right }) => ($right ? 50 : 16)}px 12px ${({ $left }) => ($left ? 50 : 16)}px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
  ${({ theme, $variant }) => {
    const view = theme.inputView.default;
    if ($variant === 'borderless') {
      return css`
        border-color: ${theme.screen.default.colors.background};
        border-radius: ${view.borders.radiusMd};
      `;
    }
    return css`
      border-color: ${$variant === 'success' ? view.colors.success : view.colors.borderInput};
      border-radius: ${view.borders.radiusSm};
    `;
  }}
  ${({ theme, $error }) => ($error ? `border-color: ${theme.inputView.default.colors.error};` : '')}
`;

const Label = styled(VText)<{ $chosen: boolean }>`
  ${({ theme }) => theme.inputView.default.fonts.input}
  color: ${({ theme, $chosen }) =>
    $chosen
      ? theme.inputView.default.colors.havePlaceHolder
      : theme.inputView.default.colors.notPlaceHolder};
`;

const Icon = styled.View<{ $side: 'left' | 'right' }>`
  position: absolute;
  top: 0;
  bottom: 0;
  ${({ $side }) => $side}: 16px;
  justify-content: center;
`;

/** A read-only, pressable box bound to a form field, whose value others set. */
export function HookInputView<T extends FieldValues>({
  control,
  name,
  children,
  hasError = false,
  leftIcon,
  rightIcon,
  variant = 'default',
  placeHolder = false,
  onPress,
  testID,
}: HookInputViewProps<T>) {
  useController({ control, name });
  const right = rightIcon?.icon;
  return (
    <Box
      $variant={variant}
      $error={hasError}
      $left={Boolean(leftIcon)}
      $right={Boolean(right)}
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
    >
      <Label $chosen={placeHolder} numberOfLines={1}>
        {children}
      </Label>
      {leftIcon ? <Icon $side="left">{leftIcon}</Icon> : null}
      {right ? <Icon $side="right">{right}</Icon> : null}
    </Box>
  );
}
