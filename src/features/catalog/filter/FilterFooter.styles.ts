/*
 * Lays out a padded row on the theme's background, its slots sharing the width equally.
 */
import styled from 'styled-components/native';

export const FooterBar = styled.View`
  flex-direction: row;
  gap: 16px;
  padding: 16px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const FooterSlot = styled.View`
  flex: 1;
`;
