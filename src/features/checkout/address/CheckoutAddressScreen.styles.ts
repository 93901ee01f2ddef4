/*
 * The address step's root view fills its parent in light grey.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: #f5f5f7;
`;
