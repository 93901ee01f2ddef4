import { StyleSheet } from 'react-native';

import styled from 'styled-components/native';

/** The sheet's place: on the bottom edge, without outer margin. */
export const sheetLayout = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', margin: 0 },
}).bottom;

export const Panel = styled.View`
  border-top-left-radius: 13px;
  border-top-right-radius: 13px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;
