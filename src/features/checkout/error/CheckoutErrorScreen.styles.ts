/*
 * Lays out the checkout error screen: a themed full-height background, a centred grey panel, two
 * text lines and a fixed-width button holder. The text fonts come from the theme's `checkoutError`
 * entry, so a theme provider must sit above.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const Panel = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  margin: 16px;
  padding: 24px;
  border-radius: 8px;
  background-color: #f5f5f7;
`;

export const SomethingWrong = styled(VText)`
  margin-top: 24px;
  ${({ theme }) => theme.checkoutError.default.fonts.somethingWrong}
`;

export const TryAgainLater = styled(VText)`
  margin-top: 8px;
  ${({ theme }) => theme.checkoutError.default.fonts.tryAgainLater}
`;

export const ButtonHolder = styled.View`
  width: 240px;
  margin-top: 32px;
`;
