/*
 * Supplies the pieces around the grid of results: the placeholders shown while products load, the
 * row with the count and the filter button, and the message for a search without matches. The
 * placeholders and the count row work from their props alone, and the count row leaves navigation
 * to its parent. The empty message reads the navigation itself to open a new search.
 */
import { memo } from 'react';

import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { SearchNavigation } from '@/features/search/searchRoutes';
import {
  EmptyArea,
  EmptyButton,
  EmptySlug,
  EmptyText,
  SkeletonCell,
  SkeletonGrid,
  TotalNumber,
  TotalRow,
  TotalText,
} from '@/features/search/SearchResultStyles';
import { ProductPlaceHolder } from '@/features/catalog/showcases/placeholders';
import { Button } from '@/ui/button/Button';
import { SearchSvg } from '@/ui/icons/SearchSvg';
import { FilterButton } from '@/ui/listControls/FilterButton';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';

/** Cells of product placeholders, two to a row, under one shimmer. */
export function SearchResultSkeleton({
  numOfItems = 7,
  addPadding = true,
}: {
  numOfItems?: number;
  addPadding?: boolean;
}) {
  // Odd indexes are marked as right-hand cells: with two items, index 0 is left and index 1 is
  // right. The default of 7 leaves the last row with a left cell only. The index can serve as key
  // because the cells hold no data and are not reordered.
  return (
    <Skeletonizer testID="skeleton-result-result">
      <SkeletonGrid $inset={addPadding}>
        {Array.from({ length: numOfItems }, (_, index) => (
          <SkeletonCell key={index} $right={index % 2 === 1}>
            <ProductPlaceHolder isActive={false} />
          </SkeletonCell>
        ))}
      </SkeletonGrid>
    </Skeletonizer>
  );
}

/** The count of results and the way to the filter and sort screens. */
export const HeaderComponent = memo(function HeaderComponent({
  total,
  onFilterPress,
}: {
  total: number;
  onFilterPress: () => void;
}) {
  const { t } = useTranslation();
  // Only a total of exactly 1 takes the singular text; 0 would take the plural. The component is
  // memoized, so onFilterPress should keep its identity between renders for the row to be skipped.
  return (
    <TotalRow testID="total-results">
      <TotalText>
        <TotalNumber>{total}</TotalNumber>{' '}
        {t(total === 1 ? 'SEARCH_RESULT_ITEMS_FOUND_SINGULAR' : 'SEARCH_RESULT_ITEMS_FOUND')}
      </TotalText>
      <FilterButton testID="filter-and-order-by" onFilter={onFilterPress} />
    </TotalRow>
  );
});

/**
 * Used for both width and height, so the picture stays square.
 */
const EMPTY_PICTURE_WIDTH = 50;

/** Nothing matched: a picture, the term in quotes and a way to a new search. */
export function EmptyList({ slug }: { slug?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<SearchNavigation>();
  // A missing slug prints an empty pair of quotes rather than the word undefined. The new search
  // button passes empty params, so the search screen receives no term from here.
  return (
    <EmptyArea testID="search-empty-list">
      <SearchSvg
        testID="search-empty-picture"
        width={EMPTY_PICTURE_WIDTH}
        height={EMPTY_PICTURE_WIDTH}
        aria-hidden
      />
      <EmptyText testID="search-not-found">
        {t('SEARCH_NOT_FOUND_WARNING_MESSAGE')} <EmptySlug>{`"${slug ?? ''}"`}</EmptySlug>
      </EmptyText>
      <EmptyText>{t('SEARCH_NOT_FOUND_SUGGESTED_ACTION')}</EmptyText>
      <EmptyButton>
        <Button
          variant="outline"
          title={t('SEARCH_NOT_FOUND_NEW_SEARCH')}
          onPress={() => navigation.navigate('Search', {})}
        />
      </EmptyButton>
    </EmptyArea>
  );
}
