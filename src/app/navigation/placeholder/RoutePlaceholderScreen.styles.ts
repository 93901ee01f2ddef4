/*
 * Lays out the placeholder screen as one centred, full-size column; colours and fonts are read
 * from the theme, so a styled-components `ThemeProvider` must sit above it.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const RouteName = styled.Text`
  ${({ theme }) => theme.text.default.fonts.primaryInfo}
  margin-bottom: 8px;
`;

export const RouteParams = styled.Text`
  ${({ theme }) => theme.text.default.fonts.subtitle}
  text-align: center;
`;
