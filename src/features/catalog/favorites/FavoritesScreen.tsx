/*
 * Shows the shopper's favourites with one of four faces: placeholder, failure view, empty view or
 * rows. useFavoritesPages owns the rows, the paging and the id of the emptied heart; the screen
 * adds navigation and the removal dialog. A heart press stores the id, empties the heart and opens
 * the dialog; confirming sends the removal, then reloads page 1 and updates the store. Cancelling
 * or a refusal fills the heart again.
 */
import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { FavoriteApi } from '@/core/api/services/FavoriteApi';
import { registerSentry } from '@/core/reporting/registerSentry';
import { FavoriteCreators } from '@/core/store/slices/favorite';
import { ProductCreators } from '@/core/store/slices/product';
import type { RootState } from '@/core/store/store';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { CatalogNavigation } from '@/features/catalog/catalogRoutes';
import { EmptyFavorites } from '@/features/catalog/favorites/EmptyFavorites';
import { FavoriteRow } from '@/features/catalog/favorites/FavoriteRow';
import { ListArea, Screen } from '@/features/catalog/favorites/FavoritesScreen.styles';
import { FavoritesListHead, Strip } from '@/features/catalog/favorites/FavoritesListHead';
import type { FavoriteListItem } from '@/features/catalog/favorites/favoritesPage';
import { FavoritesScreenSkeleton } from '@/features/catalog/favorites/FavoritesScreenSkeleton';
import { favoriteToast } from '@/features/catalog/favorites/favoriteToast';
import { useFavoritesPages } from '@/features/catalog/favorites/useFavoritesPages';
import { Header } from '@/ui/header/Header';
import { BackToTopButton } from '@/ui/listControls/BackToTopButton';
import { LoadFailureView } from '@/ui/loadFailure/LoadFailureView';
import { useBackToTopButton } from '@/ui/listControls/useBackToTopButton';
import { Modal } from '@/ui/modal/Modal';
import { useGlobalToast } from '@/ui/toast/useGlobalToast';

export { PER_PAGE } from '@/features/catalog/favorites/useFavoritesPages';

/**
 * The position is the key, so after a reload the row at position 0 is updated with the new
 * favourite rather than treated as a different row.
 */
const keyByPosition = (_item: FavoriteListItem, index: number) => String(index);

/**
 * The favourites tab: the shopper's favourites ten at a time in the chosen order, narrowed by
 * category through the filter screen; a card opens the product on its favourite variation, and
 * its heart asks to remove it.
 */
export function FavoritesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<CatalogNavigation>();
  const { name: routeName } = useRoute();
  // The store is read on demand instead of through a selector, so filter changes don't redraw the
  // screen from here, and confirmRemoval sees the value current after its await.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { showGlobalToast } = useGlobalToast(routeName);
  const { state, loadMore, loadFirstPage, retry, setHiddenHeart } = useFavoritesPages();
  const { isBackToTopActive, onScrollBackToTop } = useBackToTopButton();
  const listRef = useRef<FlashListRef<FavoriteListItem>>(null);

  const [dialogVisible, setDialogVisible] = useState(false);
  const [pendingRemovalId, setPendingRemovalId] = useState<number | null>(null);
  // A ref, because it changes at once: two quick presses run the same closure, in which a state
  // value would still read false.
  const removing = useRef(false);

  const askRemoval = useCallback(
    (id: number) => {
      setPendingRemovalId(id);
      setHiddenHeart(id);
      setDialogVisible(true);
    },
    [setHiddenHeart],
  );

  const openProduct = useCallback(
    (id: number | string, variationId: string | number) =>
      navigation.navigate('ProductDetails', {
        id: Number(id),
        filters: { variationId: String(variationId) },
      }),
    [navigation],
  );

  // Serves both the decline button and closing the dialog. The pending id may stay, since the next
  // heart press replaces it before the dialog opens again.
  const cancelRemoval = () => {
    setHiddenHeart(null);
    setDialogVisible(false);
  };

  const confirmRemoval = async () => {
    const id = pendingRemovalId;
    if (removing.current || id === null) return;
    removing.current = true;
    setDialogVisible(false);
    try {
      await FavoriteApi.removeFavorite(id);
      showGlobalToast(favoriteToast(t('MESSAGE_FAVORITE_DELETED')));
      // One branch or the other, never both, or page 1 would be requested twice.
      if (store.getState().product.selectedFilters.length > 0) {
        // Clearing the choice reloads page 1 of every favourite by itself.
        dispatch(ProductCreators.resetFilters());
        dispatch(ProductCreators.resetSearchFilters());
      } else {
        loadFirstPage(false);
      }
      // Comes after the awaited request, so a refused removal leaves the store's list as it was.
      dispatch(FavoriteCreators.removeFavorite(id));
    } catch (error) {
      showGlobalToast(favoriteToast(t('ERROR_DELETED_FAVORITE')));
      registerSentry({
        context: { name: 'Handle remove Favorites - Favorites', params: {} },
        error,
        originScreen: 'Favorites screen',
      });
      setHiddenHeart(null);
    } finally {
      // Another heart may have been pressed during the request; its id is kept, because only the
      // id handled here is cleared.
      setPendingRemovalId((current) => (current === id ? null : current));
      removing.current = false;
    }
  };

  const { items, total, emptyAnswer, failed, loading, loadingMore, hiddenHeartId } = state;
  // A new hidden id gives a new renderItem, yet FavoriteRow is memoised and the callbacks are
  // stable: hiding 101 flips heartHidden for that row, and 102 is not redrawn.
  const renderItem = useCallback<ListRenderItem<FavoriteListItem>>(
    ({ item, index }) => (
      <FavoriteRow
        item={item}
        index={index}
        heartHidden={item.id === hiddenHeartId}
        onRemovePress={askRemoval}
        onOpen={openProduct}
      />
    ),
    [hiddenHeartId, askRemoval, openProduct],
  );
  // Kept stable so that the memoised list head isn't redrawn by each change of this screen.
  const openFilter = useCallback(
    () => navigation.navigate('Filter', { cameFromFavorites: true }),
    [navigation],
  );
  const trackScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScrollBackToTop(nativeEvent.contentOffset.y, nativeEvent.layoutMeasurement.height);

  // A failed page 1 keeps the rows already shown; with none, the shopper gets another try
  // rather than a placeholder that would stay until the tab is shown again.
  const showFailure = !loading && failed && items.length === 0;
  // Also covers the moment before the first load starts, when there are no rows, no empty answer
  // and no failure; otherwise the empty view would flash.
  const showPlaceholder = loading || (items.length === 0 && !emptyAnswer && !failed);

  // The dialog sits outside the branches, so swapping the list for a placeholder doesn't unmount
  // it. extraData tells the list to redraw when the hidden heart changes while `items` stays the
  // same array.
  return (
    <Screen>
      <Header title={t('FAVORITES_PAGE_TITLE')} />
      {showFailure ? (
        <LoadFailureView onRetry={retry} />
      ) : showPlaceholder ? (
        <FavoritesScreenSkeleton numOfItems={5} marginTop={0} />
      ) : (
        <ListArea>
          <FlashList
            ref={listRef}
            testID="favorites-list"
            data={items}
            extraData={hiddenHeartId}
            keyExtractor={keyByPosition}
            renderItem={renderItem}
            ListHeaderComponent={<FavoritesListHead total={total} onFilter={openFilter} />}
            ListFooterComponent={
              loadingMore ? (
                <FavoritesScreenSkeleton numOfItems={1} addPadding={false} marginTop={0} />
              ) : (
                <Strip $top={false} />
              )
            }
            ListEmptyComponent={EmptyFavorites}
            onEndReached={loadMore}
            onEndReachedThreshold={0.1}
            onScroll={trackScroll}
            bounces={false}
            showsVerticalScrollIndicator={false}
          />
          <BackToTopButton showButton={isBackToTopActive} scrollViewRef={listRef} />
        </ListArea>
      )}
      <Modal
        isVisible={dialogVisible}
        title={t('REMOVE_FAVORITE_DECISION_MODAL_TITLE')}
        firstButtonText="TITLE_DECLINE_BUTTON_DECISION_MODAL"
        secondButtonText="TITLE_CONFIRM_BUTTON_DECISION_MODAL"
        onFirstButtonPress={cancelRemoval}
        onSecondButtonPress={confirmRemoval}
        onClose={cancelRemoval}
        testID={dialogVisible ? 'decision-modal-active' : 'decision-modal-inactive'}
      />
    </Screen>
  );
}
