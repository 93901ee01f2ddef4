import { TouchableOpacity } from 'react-native';

import styled from 'styled-components/native';

export const RadioTouchable = styled(TouchableOpacity)`
  max-height: 28px;
`;

/** The circle: a thick border leaves a small centre when ticked, a thin one when not. */
export const Circle = styled.View<{ $checked: boolean; $small: boolean }>`
  width: ${({ $small }) => ($small ? 20 : 25)}px;
  height: ${({ $small }) => ($small ? 20 : 25)}px;
  border-radius: 18px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
  border-width: ${({ $checked }) => ($checked ? 6 : 2)}px;
  border-color: ${({ theme, $checked }) =>
    $checked
      ? theme.radioButton.default.colors.borderCheck
      : theme.radioButton.default.colors.borderNotCheck};
`;
