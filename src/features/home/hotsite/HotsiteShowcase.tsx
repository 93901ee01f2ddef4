/*
 * Renders the body of a campaign page: a button that opens the filter screen, one chip per
 * committed filter value, and the product grid. The page record arrives through props, while the
 * committed filters and the favourites are read from the store. Removing one chip or clearing them
 * all moves the page back to 1 and then dispatches to the store, so page number and filters change
 * together. The values handed to the grid keep their identity between renders where possible,
 * because the grid is memoised.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import type { RootStackNavigationProp } from '@/core/navigation/types';
import { OrderByCreators } from '@/core/store/slices/orderBy';
import { ProductCreators } from '@/core/store/slices/product';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { FilterValue } from '@/core/types/catalogRecords';
import { SortEnum } from '@/core/types/enums';
import type { CardFavoriteRequest } from '@/features/catalog/cards/ProductCardProps';
import { useOnFavorite, type SetOnAuthenticate } from '@/features/catalog/favorites/useOnFavorite';
import { FilterButton } from '@/ui/listControls/FilterButton';
import { OrderHotsiteByOptions } from '@/ui/listControls/sortOptions';
import { formatNumber } from '@/ui/money/formatNumber';
import { VText } from '@/ui/text/VText';

import type { HotsiteView } from './hotsiteRecord';
import { ClearFiltersButton, SelectedFilterButton } from './HotsiteParts';
import { InfiniteShowcase } from './InfiniteShowcase';

/**
 * Upper bound on the entries of `hotsite.products` that the grid draws, however many pages have
 * been loaded. An entry that is itself a list counts once.
 */
export const MAX_CATALOGUE_ITEMS = 70;
/**
 * Kept outside the component so that every render passes the same object; a literal in the JSX
 * would be a new prop each time and defeat the grid's memo.
 */
const GRID = { variant: 'grid' } as const;

const EmptyTitle = styled(VText)`
  ${({ theme }) => theme.hotsite.default.fonts.emptyFilter}
  text-align: center;
`;

const EmptyHint = styled(VText)`
  ${({ theme }) => theme.hotsite.default.fonts.reviewAppliedFilters}
  text-align: center;
`;

/** A chip's text: the value's label, or its price range. */
export function chipLabel(value: FilterValue): string {
  // An empty label counts as missing and falls through to the price range.
  if (value.label) return value.label;
  // With no label, min 100 and max 500 become the two formatted amounts joined by "até". A bound
  // that is absent is formatted as 0.
  const from = formatNumber({ amount: value.min?.value ?? 0, showRealSymbol: true });
  const to = formatNumber({ amount: value.max?.value ?? 0, showRealSymbol: true });
  return `${from} até ${to}`;
}

export type ShowcaseProps = {
  hotsite: HotsiteView;
  handleProductClick: (id: number | string, variationId: string | number) => void;
  /**
   * Called with 1 whenever the filters shrink or are cleared; the page number itself is held by
   * the caller.
   */
  setPage: (page: number) => void;
  /**
   * Shows the skeleton below the products already drawn, without replacing them.
   */
  showcaseFooterLoading: boolean;
  setOnAuthenticate: SetOnAuthenticate;
};

/** The campaign catalogue: the filter button, the committed filters and the product grid. */
export const Showcase = memo(function Showcase({
  hotsite,
  handleProductClick,
  setPage,
  showcaseFooterLoading,
  setOnAuthenticate,
}: ShowcaseProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootStackNavigationProp>();
  // Sent along with favourite requests, so they carry the name of the route this component is
  // rendered in.
  const { name: routeName } = useRoute();
  const favorites = useAppSelector((state) => state.favorite.data);
  const committed = useAppSelector((state) => state.product.searchFilters);
  const { requestFavorite } = useOnFavorite(setOnAuthenticate);
  // Rebuilt only when the stored favourites change; a fresh array on each render would make the
  // memoised grid render again.
  const favoriteIds = useMemo(() => favorites.map((entry) => entry.variacao_id), [favorites]);
  const { defaultColor, defaultTextColor, gradientColors, sort, products } = hotsite;

  // Seeds the stored sort from the campaign's own, then opens the filter screen with the
  // campaign's colours.
  const openFilters = useCallback(() => {
    // A campaign sort that is absent or not among the options finds nothing here, and the
    // newest-first option is stored in its place.
    const option = OrderHotsiteByOptions.find((entry) => entry.idO === sort);
    dispatch(
      OrderByCreators.setSelectedOrderBy(
        option
          ? { label: option.label, value: option.idO }
          : { label: t('RECENT'), value: SortEnum.DESC_DATE },
      ),
    );
    // Comes after the dispatch, so the store already holds the sort when the filter screen opens.
    navigation.navigate('Filter', {
      backgroundColor: gradientColors,
      cameFromHotsite: true,
      color: defaultColor,
      textColor: defaultTextColor,
    });
  }, [dispatch, navigation, t, sort, gradientColors, defaultColor, defaultTextColor]);

  // Drops every filter at once; the single-chip handler below follows the same order of page
  // first, filters second.
  const clearFilters = useCallback(() => {
    setPage(1);
    dispatch(ProductCreators.resetSearchFilters());
    dispatch(ProductCreators.resetFilters());
  }, [dispatch, setPage]);

  // `routeName` is spread in last, so it wins over one already present in the card's request.
  const onFavorite = useCallback(
    (request: CardFavoriteRequest) => requestFavorite({ ...request, routeName }),
    [requestFavorite, routeName],
  );

  // The empty-result texts sit inside the committed-filters branch: an empty catalogue with no
  // filter applied shows just the filter button.
  return (
    <View>
      <View style={styles.centred}>
        <FilterButton testID="filter-button" color={defaultColor} onFilter={openFilters} />
      </View>
      {committed.length > 0 ? (
        <>
          <View style={styles.chips}>
            {committed.flatMap((filter) =>
              filter.values.map((value) => (
                <SelectedFilterButton
                  key={`${filter.id}-${value.id ?? chipLabel(value)}`}
                  selectedFilterLabel={chipLabel(value)}
                  onRemoveFilter={() => {
                    // Removal is addressed by both ids. A value without an id still gets a chip,
                    // keyed by its text, but pressing it changes nothing.
                    if (!filter.id || !value.id) return;
                    // The shorter filter list gives a different result list, so a page number
                    // reached in the old one no longer applies.
                    setPage(1);
                    dispatch(ProductCreators.removeSpecificFilter(filter.id, value.id));
                  }}
                />
              )),
            )}
          </View>
          <View style={styles.clearSlot}>
            <ClearFiltersButton color={defaultColor} onClearFilters={clearFilters} />
          </View>
          {products.length === 0 ? (
            <View testID="empty-filter-content" style={styles.empty}>
              <EmptyTitle>{t('HOTSITE_EMPTY_FILTER')}</EmptyTitle>
              <EmptyHint>{t('HOTSITE_REVIEW_APPLIED_FILTERS')}</EmptyHint>
            </View>
          ) : null}
        </>
      ) : null}
      {products.length > 0 ? (
        <InfiniteShowcase
          showCase={products}
          maxItems={MAX_CATALOGUE_ITEMS}
          color={defaultColor}
          textColor={defaultTextColor}
          favoriteVariationsIds={favoriteIds}
          handleProductClick={handleProductClick}
          onFavorite={onFavorite}
          itemProps={GRID}
          loading={showcaseFooterLoading}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 },
  clearSlot: { alignSelf: 'center', width: 142, height: 40, marginTop: 12 },
  empty: { alignItems: 'center', marginTop: 24, paddingHorizontal: 16 },
});
