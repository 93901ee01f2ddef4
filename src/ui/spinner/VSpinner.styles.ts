/*
 * Stretches over its parent, above siblings of lower z-index, and centres what it holds.
 */
import styled from 'styled-components/native';

export const SpinnerOverlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 999;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.spinner.default.colors.background};
`;
