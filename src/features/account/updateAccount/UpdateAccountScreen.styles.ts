/*
 * Layout parts of the account form: the scrolling page, the spacing of its fields, and the row
 * that sets the WhatsApp caption beside its number. Text looks come from font fragments of the
 * theme.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

/**
 * With "handled", a tap on a button works while the keyboard is up instead of only closing it.
 */
export const ContentArea = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 16, paddingBottom: 32 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const InputContainer = styled.View`
  margin-bottom: 16px;
`;

export const WhastappLogoName = styled(VText)`
  ${({ theme }) => theme.update.default.fonts.whastappLogoName}
`;

export const WhatsappPhoneContainer = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
  margin-bottom: 16px;
`;

/**
 * The margin follows the theme's fragment, so it wins over one set there.
 */
export const WhatsappPhoneTitle = styled(VText)`
  ${({ theme }) => theme.update.default.fonts.phoneTitle}
  margin-top: 8px;
`;

export const WhatsappPhoneContent = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const WhatsappPhoneCountryCode = styled(VText)`
  ${({ theme }) => theme.update.default.fonts.countryCode}
  margin: 8px 8px 0 0;
`;

export const WhatsappPhoneInput = styled.View`
  width: 130px;
`;

export const ButtonContainer = styled.View`
  margin-top: 8px;
`;

export const SpaceBetweenButtons = styled.View`
  height: 16px;
`;
