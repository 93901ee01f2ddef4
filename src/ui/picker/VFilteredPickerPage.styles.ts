/*
 * Styled parts of a picker page: the screen, the padded filter area and the tappable rows,
 * coloured from the theme.
 */
import { TouchableOpacity } from 'react-native';

import styled from 'styled-components/native';
import { VText } from '@/ui/text/VText';

/**
 * `flex: 1` fills the parent, which gives a list inside a bounded height to scroll in.
 */
export const PickerScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const FilterContainer = styled.View`
  padding: 16px;
`;

export const PickerItem = styled(TouchableOpacity)`
  padding: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.filterPicker.default.colors.item};
`;

export const PickerItemText = styled(VText)`
  font-size: 16px;
  color: ${({ theme }) => theme.filterPicker.default.colors.itemText};
`;
