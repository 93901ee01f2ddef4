/*
 * Styled pieces for a scrolling form page with a title, a bordered list of tappable lines, a
 * spaced button slot and an error box. Colours and font blocks are read from the styled-components
 * theme, so these pieces must render under a ThemeProvider that has those keys.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';
import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';

// Shared by the identification step and password recovery.

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

/**
 * The padding sits on the content container, so it scrolls with the content. flexGrow lets short
 * content fill the screen height while longer content still scrolls.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, padding: 24 },
})`
  flex: 1;
`;

/**
 * The margin comes after the theme's font block, so it wins should that block set one.
 */
export const Title = styled(VText)`
  ${({ theme }) => theme.welcomeComponent.default.fonts.title}
  margin-bottom: 24px;
`;

export const HintList = styled.View`
  margin-top: 8px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.screen.default.colors.separator};
`;

export const HintLine = styled(WrappedTouchableOpacity)`
  padding: 12px 16px;
`;

export const HintText = styled(VText)`
  ${({ theme }) => theme.welcomeComponent.default.fonts.description}
`;

export const ButtonWrapper = styled.View`
  margin-top: 24px;
`;

/** A lookup that failed on the server's side, told apart from the shopper's input. */
export const FailureBanner = styled(VText)`
  margin-top: 16px;
  padding: 12px;
  border-width: 1px;
  border-radius: 4px;
  text-align: center;
  border-color: ${({ theme }) => theme.authInput.error.colors.border};
  background-color: ${({ theme }) => theme.authInput.error.colors.background};
  color: ${({ theme }) => theme.authInput.error.colors.text};
`;
