import { memo } from 'react';

import styled, { useTheme } from 'styled-components/native';
import { useTranslation } from 'react-i18next';

import { defaultHitSlop } from '@/core/constants/constants';
import { FilterLinesSvg } from '@/ui/icons/FilterLinesSvg';
import { VText } from '@/ui/text/VText';

export type FilterButtonProps = {
  onFilter?: () => void;
  /** Colour of both the text and the lines; each has its theme colour without one. */
  color?: string;
  testID?: string;
};

const FilterTouchable = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

const FilterText = styled(VText)<{ color: string }>`
  ${({ theme }) => theme.filterButton.default.fonts.filterText}
  color: ${({ color }) => color};
  margin-right: 4px;
`;

function FilterButtonComponent({ onFilter, color, testID }: FilterButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme().filterButton.default;

  return (
    <FilterTouchable
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.5}
      hitSlop={defaultHitSlop}
      onPress={onFilter}
    >
      <FilterText color={color ?? colors.label}>{t('COMMON_FILTER_TITLE')}</FilterText>
      <FilterLinesSvg stroke={color ?? colors.icon} />
    </FilterTouchable>
  );
}

/** "Filtrar" with three lines: opens the filter and sort screen of a product list. */
export const FilterButton = memo(FilterButtonComponent);
