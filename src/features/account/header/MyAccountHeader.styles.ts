/*
 * Styled parts for an account header: a filled pill with welcome text in two weights of theme
 * font, and an outlined pill that can be pressed to sign in.
 */
import styled from 'styled-components/native';

import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';
import { VText } from '@/ui/text/VText';

export const WelcomeComponent = styled.View`
  flex-direction: row;
  justify-content: center;
  padding: 12px 24px;
  border-radius: 100px;
  background-color: ${({ theme }) => theme.welcomeComponent.default.colors.background};
`;

export const WelcomeComponentText = styled(VText)`
  text-align: center;
  ${({ theme }) => theme.welcomeComponent.default.fonts.welcome}
`;

export const WelcomeComponentTextBold = styled(VText)`
  ${({ theme }) => theme.welcomeComponent.default.fonts.name}
`;

/**
 * Same padding and radius as the welcome pill, with that pill's fill colour used for the border
 * instead.
 */
export const BtnSignIn = styled(WrappedTouchableOpacity)`
  flex-direction: row;
  justify-content: center;
  padding: 12px 24px;
  border-radius: 100px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.welcomeComponent.default.colors.background};
  background-color: transparent;
`;

/**
 * The colour follows the theme's font styles so that white overrides any colour they set.
 */
export const BtnSignInText = styled(VText)`
  ${({ theme }) => theme.welcomeComponent.default.fonts.button}
  color: #ffffff;
`;
