import styled from 'styled-components/native';

/** Spacing under one password field (and its meter). */
export const InputWrapper = styled.View`
  margin-bottom: 24px;
`;
