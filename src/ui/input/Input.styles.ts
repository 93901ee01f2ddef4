/*
 * Styles the parts of the text input: title, field, icons at either side and error message. The
 * field's border is worked out from its variant, focus and error state, while fonts and most
 * colours come from the theme.
 */
import styled, { css, type DefaultTheme } from 'styled-components/native';
import { VText } from '@/ui/text/VText';
import { VTextInput } from '@/ui/text/VTextInput';

export type InputVariant = 'default' | 'success' | 'borderless';

/**
 * The "$" prefix keeps these properties for styling; styled-components does not pass them on to
 * the native input.
 */
type FieldLook = {
  $variant: InputVariant;
  $focused: boolean;
  $hasError: boolean;
  $hasSearchIcon: boolean;
};

/** Without an error the variant's colour, focused or not; with one, focus or error colour. */
function fieldBorder({
  theme,
  $variant,
  $focused,
  $hasError,
}: FieldLook & { theme: DefaultTheme }) {
  const { colors } = theme.hookFormInputs.default;
  // Tested before the variant, so an error overrides even "success" and "borderless".
  if ($hasError) {
    return css`
      border-color: ${$focused ? colors.focused : colors.error};
      border-radius: 4px;
    `;
  }
  // The border keeps its 1px width and merely takes the screen's background colour, so the field's
  // size does not change.
  if ($variant === 'borderless') {
    return css`
      border-color: ${theme.screen.default.colors.background};
      border-radius: 6px;
    `;
  }
  return css`
    border-color: ${$variant === 'success' ? colors.success : colors.default};
    border-radius: 4px;
  `;
}

export const InputContainer = styled.View``;

export const InputTitle = styled(VText)`
  ${({ theme }) => theme.hookFormInputs.default.fonts.title}
  margin-bottom: 4px;
`;

/**
 * The icons are positioned absolutely without a top, so this centring also places them vertically.
 */
export const InnerInputContainer = styled.View`
  justify-content: center;
`;

/**
 * A left padding of 40 is the icon's 12 offset and 20 width plus a gap of 8.
 */
export const InputField = styled(VTextInput)<FieldLook>`
  height: 48px;
  border-width: 1px;
  background-color: #ffffff;
  padding-left: ${({ $hasSearchIcon }) => ($hasSearchIcon ? 40 : 16)}px;
  padding-right: 16px;
  ${({ theme }) => theme.hookFormInputs.default.fonts.field}
  ${fieldBorder}
`;

export const IconContainer = styled.TouchableOpacity<{ $side: 'left' | 'right' }>`
  position: absolute;
  ${({ $side }) => ($side === 'left' ? 'left: 12px; width: 20px;' : 'right: 12px;')}
  align-items: center;
  justify-content: center;
`;

export const ErrorContainer = styled(VText)`
  ${({ theme }) => theme.hookFormInputs.default.fonts.error}
  margin-top: 4px;
`;
