/*
 * Draws the tappable lines of the search page, plus the grey placeholder shown while popular terms
 * load. The rows keep no state: each gets its text and callbacks as props and, when pressed, hands
 * its own title or entry back to the parent. One parent function can therefore serve a whole list,
 * and as long as it keeps its identity, `memo` skips rows whose props did not change. Colours come
 * from the theme, so a theme provider must be above them.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { useTheme } from 'styled-components/native';
import { useTranslation } from 'react-i18next';

import { defaultHitSlop } from '@/core/constants/constants';
import { Block, Row, RowPressable, RowText } from '@/features/search/SearchScreenStyles';
import { CloseSvg } from '@/ui/icons/CloseSvg';
import { SearchSvg } from '@/ui/icons/SearchSvg';
import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import type { SkeletonBone } from '@/ui/skeleton/SkeletonBone';

/**
 * Handed back whole on a press, so the parent gets the text exactly as it arrived, outer blanks
 * included.
 */
export type QueryEntry = { query: string };

/**
 * Grows the touch area only up and down: any sideways growth would reach towards the remove cross
 * on the same row.
 */
const TERM_HIT_SLOP = { top: 20, bottom: 20, left: 0, right: 0 } as const;

/** One history row: the term searches again, the cross removes it. */
export const LatestItem = memo(function LatestItem({
  title,
  onClick,
  onRemove,
}: {
  title: string;
  /**
   * Takes the title, not the press event, so the same function works for a tap on any row.
   */
  onClick: (title: string) => void;
  onRemove: (title: string) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme().searchList.default;
  return (
    <Row>
      <TouchableOpacity
        style={{ flex: 1 }}
        accessibilityRole="button"
        hitSlop={TERM_HIT_SLOP}
        onPress={() => onClick(title)}
      >
        <RowText numberOfLines={1}>{title}</RowText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('COMMON_REMOVE')} ${title}`}
        hitSlop={defaultHitSlop}
        onPress={() => onRemove(title)}
      >
        <CloseSvg stroke={colors.close} />
      </TouchableOpacity>
    </Row>
  );
});

/** One of the most searched terms. */
export const PopularItem = memo(function PopularItem({
  query,
  onClick,
}: {
  query: QueryEntry;
  onClick: (entry: QueryEntry) => void;
}) {
  const { colors } = useTheme().searchList.default;
  return (
    <RowPressable testID="popular-item" accessibilityRole="button" onPress={() => onClick(query)}>
      <RowText numberOfLines={1}>{query.query}</RowText>
      <SearchSvg width={16} height={16} fill={colors.close} />
    </RowPressable>
  );
});

/** One completion of the typed text. */
export const AutoCompleteItem = memo(function AutoCompleteItem({
  query,
  onClick,
}: {
  query: QueryEntry;
  onClick: (entry: QueryEntry) => void;
}) {
  const { colors } = useTheme().searchList.default;
  return (
    <RowPressable accessibilityRole="button" onPress={() => onClick(query)}>
      <RowText numberOfLines={1}>{query.query}</RowText>
      <SearchSvg width={16} height={16} fill={colors.searchSvg} />
    </RowPressable>
  );
});

const TITLE_BONE: SkeletonBone = { key: 'title', width: '50%', height: 20, radius: 4 };

/** The popular block while its terms have not come: a title and one bone per line. */
export function PopularItemSkeleton({
  numOfItems,
  isAnimationActive,
}: {
  /**
   * With 5, the block is the title bone and five rows keyed 0 to 4; with 0, only the title is
   * left. Index keys do here because the lines are alike and never change order.
   */
  numOfItems: number;
  isAnimationActive: boolean;
}) {
  return (
    <Block testID="popular-item-skeleton">
      <SkeletonContent bones={[TITLE_BONE]} isActive={isAnimationActive} />
      {Array.from({ length: numOfItems }, (_, index) => (
        <Row key={index}>
          <SkeletonContent
            containerStyle={{ flex: 1 }}
            bones={[{ key: `line-${index}`, width: '100%', height: 14, radius: 4 }]}
            isActive={isAnimationActive}
          />
        </Row>
      ))}
    </Block>
  );
}
