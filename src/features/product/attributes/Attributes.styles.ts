/*
 * Holds the vertical container in which Attributes stacks its rows.
 */
import styled from 'styled-components/native';

export const Column = styled.View`
  flex-direction: column;
`;
