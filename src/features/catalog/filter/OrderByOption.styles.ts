import { TouchableOpacity } from 'react-native';

import styled from 'styled-components/native';
import { VText } from '@/ui/text/VText';

export const OptionTouch = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  min-height: 56px;
  padding: 0 16px;
  background-color: ${({ theme }) => theme.orderBy.default.colors.backgroundOptions};
`;

/** The radio: a ring, with a dot inside when selected. */
export const RadioRing = styled.View<{ $selected: boolean }>`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  border-width: ${({ $selected }) => ($selected ? 2 : 1.5)}px;
  border-color: ${({ theme, $selected }) =>
    $selected
      ? theme.radioButton.default.colors.borderCheck
      : theme.radioButton.default.colors.borderNotCheck};
  align-items: center;
  justify-content: center;
`;

export const RadioDot = styled.View`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.radioButton.default.colors.borderCheck};
`;

export const OptionLabel = styled(VText)<{ $selected: boolean }>`
  ${({ theme, $selected }) =>
    $selected
      ? theme.orderBy.default.fonts.label.selected
      : theme.orderBy.default.fonts.label.notSelected}
`;
