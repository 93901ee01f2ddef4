/*
 * Layout for the sort screen: a themed, full-height background and thin lines between options.
 */
import styled from 'styled-components/native';

export const ScreenBody = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const OptionSeparator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.orderBy.default.colors.separator};
`;
