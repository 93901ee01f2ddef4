/*
 * Builds the pieces of a text field as styled components: a container, the native input, a slot
 * for an icon at each end and a veil over the whole. The input takes its look as `$` properties,
 * which styled-components keeps from the native view, and one function turns them, with the theme,
 * into border colour and radius. The slots and the veil are positioned absolutely, so they take no
 * room in the container's layout.
 */
import styled, { css, type DefaultTheme } from 'styled-components/native';

import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';
import { VTextInput } from '@/ui/text/VTextInput';

export type VInputVariant = 'default' | 'success' | 'borderless';

type FieldLook = {
  $variant: VInputVariant;
  $focused: boolean;
  $hasError: boolean;
  $hasLeftIcon: boolean;
  $hasRightIcon: boolean;
};

/** The last rule that applies wins: base, variant, focus, error. */
function fieldBorder({
  theme,
  $variant,
  $focused,
  $hasError,
}: FieldLook & { theme: DefaultTheme }) {
  const { borders, colors } = theme.inputComponent.default;
  const background = theme.screen.default.colors.background;
  let color = colors.borderInput;
  let radius = borders.radiusSm;
  if ($variant === 'success') color = colors.success;
  if ($variant === 'borderless') {
    color = background;
    radius = borders.radiusMd;
  }
  // Only the colour changes from here on: a focused borderless field goes transparent yet keeps
  // `radiusMd`.
  if ($focused) color = $variant === 'borderless' ? 'transparent' : colors.focused;
  if ($hasError) color = colors.error;
  return css`
    border-color: ${color};
    border-radius: ${radius};
  `;
}

export const Container = styled.View`
  justify-content: center;
`;

/**
 * An icon widens its side's padding from 16 to 50 px, so text starts 34 px past the left slot's
 * own 16 px inset.
 */
export const Input = styled(VTextInput)<FieldLook>`
  height: 48px;
  border-width: 1px;
  padding-left: ${({ $hasLeftIcon }) => ($hasLeftIcon ? 50 : 16)}px;
  padding-right: ${({ $hasRightIcon }) => ($hasRightIcon ? 50 : 16)}px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
  ${({ theme }) => theme.inputComponent.default.fonts.input}
  ${fieldBorder}
`;

export const LeftIconContainer = styled.View`
  position: absolute;
  left: 16px;
  top: 0;
  bottom: 0;
  justify-content: center;
`;

export const RightIconContainer = styled(WrappedTouchableOpacity)`
  position: absolute;
  right: 12px;
  top: 0;
  bottom: 0;
  justify-content: center;
`;

/** Lies over a read-only field: greys it and takes the taps. */
export const DisabledContainer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  opacity: 0.5;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;
