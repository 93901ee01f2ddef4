import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';

import { ProductPlaceHolder } from '@/features/catalog/showcases/placeholders';
import { CloseSvg } from '@/ui/icons/CloseSvg';
import { TrashSvg } from '@/ui/icons/TrashSvg';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';
import { VText } from '@/ui/text/VText';

const CLOSE_HIT = { top: 10, bottom: 10, left: 20, right: 20 };

const ChipLabel = styled(VText)`
  ${({ theme }) => theme.hotsite.default.fonts.filterButton}
`;

const ClearLabel = styled(VText)<{ $color?: string }>`
  ${({ theme }) => theme.hotsite.default.fonts.clearFiltersButton}
  ${({ $color }) => ($color ? `color: ${$color};` : '')}
  margin-right: 6px;
`;

type SelectedFilterButtonProps = { selectedFilterLabel: string; onRemoveFilter: () => void };

/** One committed filter value, with its remove control. */
export const SelectedFilterButton = memo(function SelectedFilterButton({
  selectedFilterLabel,
  onRemoveFilter,
}: SelectedFilterButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme().hotsite.default;
  return (
    <View
      testID={`selected-filter-item-${selectedFilterLabel}`}
      style={[styles.chip, { backgroundColor: colors.backgroundFilterButton }]}
    >
      <ChipLabel>{selectedFilterLabel}</ChipLabel>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('COMMON_REMOVE')} ${selectedFilterLabel}`}
        hitSlop={CLOSE_HIT}
        onPress={onRemoveFilter}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <CloseSvg width={10} height={10} stroke={colors.closeIcon} />
      </Pressable>
    </View>
  );
});

type ClearFiltersButtonProps = { color?: string; onClearFilters: () => void };

/** Drops every committed filter. */
export const ClearFiltersButton = memo(function ClearFiltersButton({
  color,
  onClearFilters,
}: ClearFiltersButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme().hotsite.default;
  return (
    <Pressable
      testID="hotsite-clear-filters-button"
      accessibilityRole="button"
      onPress={onClearFilters}
      style={({ pressed }) => [
        styles.clear,
        {
          borderColor: color ?? colors.clearFiltersLabel,
          backgroundColor: colors.backgroundClearFiltersButton,
        },
        pressed && styles.pressed,
      ]}
    >
      <ClearLabel $color={color}>{t('HOTSITE_CLEAR_FILTERS')}</ClearLabel>
      <TrashSvg width={14} height={14} fill={color ?? colors.trashIcon} />
    </Pressable>
  );
});

type ShowcaseSkeletonProps = { addPadding?: boolean; numOfItems?: number };

/** Product placeholders two to a row under one shimmer, while a catalogue page loads. */
export function ShowcaseSkeleton({ addPadding = true, numOfItems = 2 }: ShowcaseSkeletonProps) {
  const { border } = useTheme().skeleton.default.colors;
  return (
    <Skeletonizer testID="skeleton-result-result">
      <View style={[styles.grid, addPadding && styles.inset]}>
        {Array.from({ length: numOfItems }, (_, index) => (
          <View
            key={index}
            style={[
              styles.cell,
              { borderColor: border },
              index % 2 === 1 ? styles.leftBorder : undefined,
            ]}
          >
            <ProductPlaceHolder isActive={false} />
          </View>
        ))}
      </View>
    </Skeletonizer>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#DCDDE3',
    paddingVertical: 6,
    paddingHorizontal: 12,
    margin: 4,
  },
  close: { marginLeft: 8 },
  pressed: { opacity: 0.5 },
  clear: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    borderWidth: 1,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  inset: { padding: 12 },
  cell: { width: '50%', padding: 16, borderBottomWidth: 2 },
  leftBorder: { borderLeftWidth: 2 },
});
