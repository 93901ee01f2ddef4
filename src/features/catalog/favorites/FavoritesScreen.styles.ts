/*
 * Containers that let the favourites screen and its list fill the available height.
 */
import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const ListArea = styled.View`
  flex: 1;
`;
