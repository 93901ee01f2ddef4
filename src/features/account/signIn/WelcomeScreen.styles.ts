/*
 * Supplies the styled pieces that WelcomeHeader and WelcomeScreen are laid out with, taking the
 * screen background and text fonts from the theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';
import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';

/**
 * flexGrow lets short content fill the viewport, while taller content still scrolls.
 */
export const Container = styled.ScrollView.attrs({ contentContainerStyle: { flexGrow: 1 } })`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const HeaderBand = styled(LinearGradient)`
  height: 160px;
  padding: 24px 16px 0;
`;

/**
 * Absolute placement takes the button out of the band's flow, so LogoVarel is centred as if alone;
 * WelcomeHeader overrides top to add the inset.
 */
export const BackButton = styled(WrappedTouchableOpacity)`
  position: absolute;
  top: 28px;
  left: 16px;
  z-index: 1;
`;

export const LogoVarel = styled.View`
  align-items: center;
  margin-top: 20px;
`;

export const TextBlock = styled.View`
  align-items: center;
  padding: 32px 24px 24px;
`;

export const Title = styled(VText)`
  ${({ theme }) => theme.welcomeComponent.default.fonts.title}
  text-align: center;
  margin-bottom: 8px;
`;

export const Description = styled(VText)`
  ${({ theme }) => theme.welcomeComponent.default.fonts.description}
  text-align: center;
`;

export const ButtonWrapper = styled.View`
  padding: 0 24px 24px;
`;
