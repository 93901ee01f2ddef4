/*
 * Styled parts shared by the recovery form and its sent page, with fonts and the form's background
 * taken from the theme. The form scrolls, while the sent page centres its content in a fixed view
 * over a gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

/**
 * With "handled", a tap on a hint or the button works while the keyboard is open instead of only
 * closing it. `flexGrow` makes short content fill the screen.
 */
export const ContentArea = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, padding: 24 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
`;

export const RecoveryPasswordDescription = styled(VText)`
  ${({ theme }) => theme.welcomeComponent.default.fonts.title}
`;

export const SpaceBetweenComponents = styled.View`
  height: 24px;
`;

export const ContainerSuccess = styled.View`
  flex: 1;
`;

export const Gradient = styled(LinearGradient)`
  flex: 1;
`;

export const ContentAreaSuccess = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

export const Title = styled(VText)`
  ${({ theme }) => theme.subheader.forgotPassword.fonts.title}
  text-align: center;
`;

export const InfoMessages = styled.View`
  align-items: center;
`;

export const InfoMessage = styled(VText)`
  ${({ theme }) => theme.subheader.forgotPassword.fonts.infoMessage}
  text-align: center;
  margin-bottom: 8px;
`;

export const ButtonWrapper = styled.View`
  width: 100%;
`;
