/*
 * The styled parts of a captioned text field: a caption, a bordered row holding the input between
 * two optional adornments, and a helper line. The row's border and the helper line get their
 * colour from the same function, so they change together with the variant.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';
import { VTextInput } from '@/ui/text/VTextInput';
import {
  getVariantColor,
  type TextFieldVariant,
} from '@/features/account/textField/getVariantColor';

/**
 * The $ prefix keeps these props inside styled-components; they are not passed on to the native
 * view.
 */
type Look = { $variant: TextFieldVariant };

export const InputTitle = styled(VText)`
  font-size: 13px;
  margin-bottom: 6px;
  color: ${({ theme }) => theme.authInput.default.colors.text};
`;

/**
 * The variant sets only the border. The disabled background is read from the theme's error group
 * whatever the variant is.
 */
export const InputWrapper = styled.View<Look & { $disabled: boolean }>`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-style: solid;
  border-radius: 4px;
  border-color: ${({ theme, $variant }) => getVariantColor($variant, theme)};
  background-color: ${({ theme, $disabled }) =>
    $disabled ? theme.authInput.error.colors.background : theme.screen.default.colors.background};
`;

export const StartAdornment = styled.View`
  padding-left: 12px;
`;

/**
 * Takes the width the adornments leave over.
 */
export const InputMiddle = styled(VTextInput)`
  flex: 1;
  height: 48px;
  padding: 0 12px;
  color: ${({ theme }) => theme.authInput.default.colors.text};
`;

export const EndAdornment = styled.View`
  padding-right: 12px;
`;

export const InputHelperText = styled(VText)<Look>`
  font-size: 12px;
  margin-top: 4px;
  color: ${({ theme, $variant }) => getVariantColor($variant, theme)};
`;
