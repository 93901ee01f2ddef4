/*
 * Styles the generic error notice: an outer view centres a padded card vertically, and the card
 * stacks illustration, texts and button. Fonts and background come from the theme, so a theme
 * provider is needed.
 */
import styled from 'styled-components/native';
import { VText } from '@/ui/text/VText';

export const Screen = styled.View`
  flex: 1;
  justify-content: center;
`;

export const Container = styled.View`
  align-items: center;
  margin: 16px;
  padding: 48px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const SomethingWrongSpan = styled(VText)`
  ${({ theme }) => theme.genericError.default.fonts.somethingWrong}
  width: 221px;
  margin-top: 18px;
  margin-bottom: 15px;
`;

export const TryAgainLaterSpan = styled(VText)`
  ${({ theme }) => theme.genericError.default.fonts.tryAgainLater}
  width: 245px;
`;

export const ErrorMessage = styled(VText)`
  ${({ theme }) => theme.genericError.default.fonts.errorMessage}
  width: 100%;
`;

/**
 * Only a font is set, because this text is nested in ErrorMessage and flows within its line.
 */
export const ErrorCode = styled(VText)`
  ${({ theme }) => theme.genericError.default.fonts.errorCode}
`;

export const ButtonWrapper = styled.View`
  width: 100%;
  margin-top: 36px;
`;
