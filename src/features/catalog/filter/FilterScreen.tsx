/*
 * Lists the filters held in the store and lets the user open one, apply the edits or clear them.
 * The store keeps two selections: `selectedFilters` holds the edits in progress, `searchFilters`
 * the committed ones. An effect seeds the edits, a row press navigates to the sort screen or to a
 * level of values, and the footer buttons commit and then go back after a short timer. While that
 * timer is pending, both buttons are ignored.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';

import { useTranslation } from 'react-i18next';

import { CATEGORY_FILTER } from '@/core/constants/constants';
import { OrderByCreators } from '@/core/store/slices/orderBy';
import { ProductCreators } from '@/core/store/slices/product';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { ProductFilter } from '@/core/types/catalogRecords';
import { Header } from '@/ui/header/Header';

import { defaultSortFor } from '@/features/catalog/filter/defaultSort';
import { chosenLines, preSelectedCategoryChoice } from '@/features/catalog/filter/filterChoice';
import { FilterFooter } from '@/features/catalog/filter/FilterFooter';
import {
  getNextMultiOptionLevelOrFinalLevel,
  getPathUntilPreSelectedFilter,
  levelValues,
} from '@/features/catalog/filter/filterPath';
import type { FilterScreenProps } from '@/features/catalog/filter/filterRoutes';
import { FilterRow } from '@/features/catalog/filter/FilterRow';
import { EmptyText, ScreenBody, Separator } from '@/features/catalog/filter/FilterScreen.styles';
import { headerGradient } from '@/features/catalog/filter/headerGradient';
import { ORDER_FILTER } from '@/features/catalog/filter/sortPseudoFilter';
import { useScreenTimeout } from '@/features/catalog/filter/useScreenTimeout';

/** Between the commit and the return, so the list finds the committed selection. */
export const FILTER_RETURN_DELAY_MS = 30;

/** The filters of the list on screen, what is chosen in each, and the sort. */
export function FilterScreen({ navigation, route }: FilterScreenProps<'Filter'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Without params each field below is undefined, which stands for a search list with no
  // preselected category.
  const params = route.params ?? {};
  const {
    backgroundColor,
    textColor,
    color,
    cameFromHotsite,
    cameFromFavorites,
    preSelectedCategory,
  } = params;
  const filters = useAppSelector((state) => state.product.filters);
  const selectedFilters = useAppSelector((state) => state.product.selectedFilters);
  const searchFilters = useAppSelector((state) => state.product.searchFilters);
  const sort = useAppSelector((state) => state.orderBy.item);
  // Shared by both buttons. Leaving the screen first cancels the pending return; otherwise the
  // user could be taken back twice.
  const returnTimer = useScreenTimeout();
  // The rows draw from more than `filters`: they redraw when any of it changes.
  const drawnWith = useMemo(() => ({ selectedFilters, sort }), [selectedFilters, sort]);

  // Editing starts from the committed selection, or from the list's category while none is.
  useEffect(() => {
    // This also reruns when a commit empties the list, which puts the category back into the
    // edits. A slug that the category tree lacks gives no choice, and nothing is dispatched.
    if (searchFilters.length === 0 && preSelectedCategory) {
      const choice = preSelectedCategoryChoice(filters, preSelectedCategory);
      if (choice) dispatch(ProductCreators.setProductFilter(choice));
    } else if (searchFilters.length > 0) {
      dispatch(ProductCreators.setSelectedFilters(searchFilters));
    }
  }, [dispatch, filters, searchFilters, preSelectedCategory]);

  const openFilter = (filter: ProductFilter) => {
    // The category filter follows the preselected slug: "tv" opens on its sub-categories,
    // "geladeira" on the level that lists it. Other filters skip levels with a single value, where
    // there is nothing to choose.
    const path =
      filter.attribute === CATEGORY_FILTER && preSelectedCategory
        ? getPathUntilPreSelectedFilter(filter, preSelectedCategory)
        : getNextMultiOptionLevelOrFinalLevel(filter);
    // The sort sits among the filters as an entry known by its attribute. Without options it does
    // not count as a sort level, and the press goes on to the values screen.
    const sortLevel = path.find(
      (level) => level.attribute === ORDER_FILTER && levelValues(level).length > 0,
    );
    if (sortLevel) {
      navigation.navigate('OrderByScreen', {
        orderByOptions: levelValues(sortLevel).map(({ label, idO }) => ({
          label: label ?? '',
          value: idO ?? '',
        })),
        title: ORDER_FILTER,
        cameFromHotsite,
        cameFromFavorites,
        backgroundColor,
        color,
        textColor,
      });
      return;
    }
    // The title stays the top filter's name even when the path ends deeper. Lists with
    // `cameFromHotsite` set allow one value at a time.
    navigation.navigate('FilterItem', {
      title: filter.attribute,
      path,
      multipleChoice: !cameFromHotsite,
      afterApplyFilterNavigateOptions: { name: 'Filter', params: {} },
      backgroundColor,
      color,
      textColor,
    });
  };

  const commitAndReturn = useCallback(() => {
    // `setSearchFilters` takes no list: it commits the selection the store holds at that moment,
    // so changes to the selection must be dispatched before this runs.
    dispatch(ProductCreators.resetNavigateFiltersBanner());
    dispatch(ProductCreators.setSearchFilters());
    returnTimer.start(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, FILTER_RETURN_DELAY_MS);
  }, [dispatch, navigation, returnTimer]);

  // One return at a time: a press while it is pending neither commits nor goes back again.
  const handleSubmit = () => {
    if (returnTimer.isPending()) return;
    commitAndReturn();
  };

  const handleReset = () => {
    if (returnTimer.isPending()) return;
    // The selection is emptied before `commitAndReturn`, or the old one would be committed.
    dispatch(ProductCreators.resetFilters());
    const fallback = defaultSortFor({ cameFromHotsite, cameFromFavorites });
    // Only values are compared, so the same sort is not set twice even if its label differs. A
    // null sort differs from any default and gets replaced.
    if (sort?.value !== fallback.value) dispatch(OrderByCreators.setSelectedOrderBy(fallback));
    commitAndReturn();
  };

  return (
    <ScreenBody>
      <Header
        title={t('FILTER_TITLE')}
        backgroundColor={headerGradient(backgroundColor)}
        color={textColor}
      />
      <FlatList
        data={filters}
        extraData={drawnWith}
        keyExtractor={(filter, index) => `${filter.id}-${index}`}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<EmptyText>{t('SEARCH_EMPTY')}</EmptyText>}
        renderItem={({ item: filter }) => (
          <FilterRow
            attribute={filter.attribute}
            sortLabel={filter.attribute === ORDER_FILTER ? (sort?.label ?? null) : undefined}
            chosen={chosenLines(filter.attribute, selectedFilters)}
            onPress={() => openFilter(filter)}
          />
        )}
      />
      <FilterFooter
        submitTitle={t('COMMON_SUBMIT')}
        onReset={handleReset}
        onSubmit={handleSubmit}
        color={color}
        textColor={textColor}
      />
    </ScreenBody>
  );
}
