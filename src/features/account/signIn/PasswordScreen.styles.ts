/*
 * Layout and theme colours for the password step: a scrolling page, an error box, a right-aligned
 * link row and a button slot. Colours and fonts come from the theme at render time.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';
import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

/**
 * With 'handled', a tap on the button or link works while the keyboard is open. Under the default,
 * that first tap would just close the keyboard.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, padding: 24 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
`;

/**
 * PasswordScreen uses this box for both of its failure messages, so a change here alters both.
 */
export const WrongSpan = styled(VText)`
  margin-bottom: 16px;
  padding: 12px;
  border-width: 1px;
  border-radius: 4px;
  text-align: center;
  border-color: ${({ theme }) => theme.authInput.error.colors.border};
  background-color: ${({ theme }) => theme.authInput.error.colors.background};
  color: ${({ theme }) => theme.authInput.error.colors.text};
`;

export const LinkRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: 12px;
`;

export const LinkButton = styled(WrappedTouchableOpacity)``;

export const LinkText = styled(VText)`
  ${({ theme }) => theme.welcomeComponent.default.fonts.button}
`;

export const ButtonWrapper = styled.View`
  margin-top: 24px;
`;
