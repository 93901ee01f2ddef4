/*
 * Layout and text pieces shared by the sign-up screens, with spacing fixed here and colours and
 * fonts read from the theme. `Screen` fills the space, `Container` scrolls inside it and `Form`
 * sets the margins around the fields.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';
import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';

/** Holds the scrolling form and, over it, the spinner overlay. */
export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

/**
 * `flexGrow` lets short content fill the height while longer content still scrolls. 'handled' lets
 * a tap on a button work while the keyboard is open, instead of only closing the keyboard.
 */
export const Container = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
`;

export const Form = styled.View`
  margin: 48px 16px;
`;

export const Field = styled.View`
  margin-bottom: 24px;
`;

/** Step 3 spaces its fields 8 px above and below. */
export const SpacedField = styled.View`
  margin: 8px 0;
`;

export const ButtonWrapper = styled.View`
  margin-top: 24px;
`;

export const ThirdStepButtonWrapper = styled.View`
  margin: 16px 0 38px;
`;

export const SwitchRow = styled.View`
  margin-top: 20px;
`;

export const WhatsAppLabel = styled(VText)`
  ${({ theme }) => theme.authScreen.default.fonts.whastappLogoName}
`;

export const PhoneRow = styled.View`
  margin-top: 20px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const PhoneTitle = styled(VText)`
  ${({ theme }) => theme.authScreen.default.fonts.phoneTitle}
`;

export const PhoneInputRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CountryCode = styled(VText)`
  ${({ theme }) => theme.authScreen.default.fonts.countryCode}
  margin-right: 8px;
`;

export const PhoneInput = styled.View`
  width: 164px;
`;

export const PhoneError = styled(VText)`
  ${({ theme }) => theme.select.default.fonts.input.error}
  margin-top: 4px;
  text-align: right;
`;

/**
 * The sentence, the link and the full stop are separate items, so wrapping lets them run on to
 * another line on a narrow screen.
 */
export const PrivacyRow = styled.View`
  margin-top: 16px;
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;

export const PrivacyText = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.title}
`;

export const PrivacyLinkButton = styled(WrappedTouchableOpacity)``;

/**
 * The colour comes after the font rules, so it wins over one they may set.
 */
export const PrivacyLink = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.title}
  color: ${({ theme }) => theme.authScreen.default.colors.privacyPolicy};
`;
