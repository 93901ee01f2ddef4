/*
 * Centres a route's name above its parameters on a full-height background; colours and fonts come
 * from the theme, so a theme provider must be mounted above.
 */
import styled from 'styled-components/native';
import { VText } from '@/ui/text/VText';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const RouteName = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.primaryInfo}
  margin-bottom: 8px;
`;

export const RouteParams = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.subtitle}
  text-align: center;
`;
