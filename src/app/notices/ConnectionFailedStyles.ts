/*
 * Lays out the connection-failure notice as a card that fills its parent and centres its content.
 * Radius, background and font come from the theme, so the components need a theme provider above
 * them.
 */
import styled from 'styled-components/native';
import { VText } from '@/ui/text/VText';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  margin: 16px;
  padding-top: 50px;
  border-radius: ${({ theme }) => theme.connectionFail.default.borders.radius};
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const ConnectionFailedText = styled(VText)`
  ${({ theme }) => theme.connectionFail.default.fonts.connectionFailed}
  width: 221px;
  margin: 24px 0;
`;

export const ButtonWrapper = styled.View`
  width: 100%;
  padding: 0 38px;
`;
