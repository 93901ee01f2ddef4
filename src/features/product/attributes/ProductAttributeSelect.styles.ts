import styled, { css } from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const NameLine = styled(VText)<{ $warning: boolean }>`
  margin-top: 12px;
  ${({ theme }) => theme.productAttributeSelect.default.fonts.variationButton}
  ${({ $warning, theme }) =>
    $warning &&
    css`
      margin-top: 6px;
      color: ${theme.productAttributeSelect.default.colors.messageError};
    `}
`;

export const OptionsArea = styled.View`
  margin-top: 10px;
`;

export const Chip = styled.TouchableOpacity<{ $selected: boolean; $isLast: boolean }>`
  flex-grow: 1;
  margin-bottom: 8px;
  margin-right: ${({ $isLast }) => ($isLast ? 0 : 16)}px;
  border-width: 1.5px;
  border-radius: 4px;
  border-color: ${({ $selected, theme }) =>
    $selected
      ? theme.attributeSelection.default.colors.optionBordertSelected
      : theme.attributeSelection.default.colors.optionBorderNotSelected};
  background-color: ${({ $selected, theme }) =>
    $selected
      ? theme.attributeSelection.default.colors.optionSelected
      : theme.attributeSelection.default.colors.optionNotSelected};
`;

export const ChipText = styled(VText)<{ $selected: boolean }>`
  padding: 12px;
  text-align: left;
  ${({ $selected, theme }) =>
    $selected
      ? theme.attributeSelection.default.fonts.isSelected
      : theme.attributeSelection.default.fonts.isNotSelected}
`;
