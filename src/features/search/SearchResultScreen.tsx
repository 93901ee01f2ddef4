/*
 * Turns the route params into a search and draws its products in a two-column list. The
 * useSearchResults hook owns the requests and the paging state; this component picks what to show
 * from that state and passes loadNextPage to the end of the list. A card press reports the click
 * and opens the product, while favorites go through useOnFavorite. Favorites, token and points are
 * read from the store and handed to the cards.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useStore } from 'react-redux';

import { firebaseAnalytics, initAnalytics, isProduction } from '@/core/analytics/analytics';
import { FacebookPageView, FbPageNames } from '@/core/analytics/facebookAppEvents';
import { recommendationTracking } from '@/core/api/recommendationTracking';
import { treatURIWithUnderlineAndSpecialCharacters } from '@/core/helpers/treatURIWithUnderlineAndSpecialCharacters';
import type { RootState } from '@/core/store/store';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { CardFavoriteRequest } from '@/features/catalog/cards/ProductCardProps';
import { ProductCard } from '@/features/catalog/cards/ProductCard';
import { useOnFavorite, type SetOnAuthenticate } from '@/features/catalog/favorites/useOnFavorite';
import { getVariationsSpecs } from '@/features/catalog/showcases/showcaseUtils';
import { categoriesOf, isSearchOrigin } from '@/features/search/searchOrigin';
import { productIdOf, type SearchProduct } from '@/features/search/searchProduct';
import {
  EmptyList,
  HeaderComponent,
  SearchResultSkeleton,
} from '@/features/search/SearchResultParts';
import { GridCell, ProductsView } from '@/features/search/SearchResultStyles';
import type { SearchNavigation, SearchParamList } from '@/features/search/searchRoutes';
import { useSearchResults } from '@/features/search/useSearchResults';
import { BackToTopButton } from '@/ui/listControls/BackToTopButton';
import { useBackToTopButton } from '@/ui/listControls/useBackToTopButton';

export type SearchResultScreenProps = { setOnAuthenticate: SetOnAuthenticate };

/**
 * Joins the product id and the SKU, so two variations of one product get different keys: product 3
 * with SKU 30 becomes 3-30.
 */
const keyOf = (product: SearchProduct) => `${productIdOf(product)}-${product.mainSku}`;

/**
 * The products of a search term, a department, a campaign or a link, in a grid of two columns,
 * 20 at a time, with their count and the way to the filter and sort screens.
 */
export function SearchResultScreen({ setOnAuthenticate }: SearchResultScreenProps) {
  const navigation = useNavigation<SearchNavigation>();
  const { params } = useRoute<RouteProp<SearchParamList, 'SearchResult'>>();
  const store = useStore<RootState>();
  const { origin: rawOrigin, slug, title } = params ?? {};
  // An unknown or absent origin is treated as a plain term search.
  const origin = isSearchOrigin(rawOrigin) ? rawOrigin : 'search';
  const categories = categoriesOf(params?.categories);
  const { state, loadNextPage } = useSearchResults({ origin, slug, categories });
  const { requestFavorite } = useOnFavorite(setOnAuthenticate);
  const favorites = useAppSelector((s) => s.favorite.data);
  const authToken = useAppSelector((s) => s.auth.data?.accessToken);
  const rewardsPoints = useAppSelector((s) => s.rewardsPoints.data);
  const { isBackToTopActive, onScrollBackToTop } = useBackToTopButton();
  const listRef = useRef<FlashListRef<SearchProduct>>(null);
  const { products } = state;

  // Without a title in the params, the navigator's own title stays.
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  // Sent on focus rather than on mount, so coming back from a product counts as another view. The
  // busca and departments origins send no page view here.
  useFocusEffect(
    useCallback(() => {
      if (origin === 'search') FacebookPageView(FbPageNames.SEARCH_RESULTS);
      if (origin === 'hotsite') FacebookPageView(FbPageNames.HOTSITE);
    }, [origin]),
  );

  const onProductClick = useCallback(
    (id: number | string, variationId: string | number) => {
      // Cards carry the id from productIdOf, which may be a number or a string, so both sides are
      // compared as strings. A product without collectInfo does not match a real id, and its press
      // opens the details without a click report.
      const pressed = products.find(
        (product) => String(product.collectInfo?.productId) === String(id),
      );
      if (pressed) {
        // Read from the store at press time, so a change of user does not rebuild this callback
        // and, through it, the cards.
        const consumerId = store.getState().auth.userData?.id;
        // Not awaited, and a rejection is swallowed, so slow or failed tracking cannot hold up the
        // navigation below. A missing user id is passed as undefined because String would turn it
        // into the text "undefined" or "null"; an id of 0 is kept.
        recommendationTracking
          .RegisterClick(
            pressed.clickUrl,
            'PRODUCT_VIEW',
            consumerId === undefined || consumerId === null ? undefined : String(consumerId),
          )
          .catch(() => undefined);
      }
      // The details route takes a numeric id and a text variation, so '4' and 40 become 4 and
      // '40'.
      navigation.navigate('ProductDetails', {
        id: Number(id),
        filters: { variationId: String(variationId) },
      });
      if (isProduction) {
        initAnalytics('SearchResult')
          .then(() => firebaseAnalytics().logViewItem({ items: [{ item_id: String(id) }] }))
          .catch(() => undefined);
      }
    },
    [navigation, store, products],
  );

  // Taking the last entry out first lets the callback depend on a plain value. A new array with
  // the same last category then leaves onFilterPress unchanged, and the memoized count row is not
  // redrawn. With no categories it is undefined.
  const lastCategory = categories.at(-1);
  const onFilterPress = useCallback(() => {
    navigation.navigate('Filter', { preSelectedCategory: lastCategory });
  }, [navigation, lastCategory]);

  const onFavorite = useCallback(
    (request: CardFavoriteRequest) => requestFavorite({ ...request, routeName: 'Search' }),
    [requestFavorite],
  );

  // The dependencies are the values the cards show or call. A change in the favorites makes a new
  // renderItem, which is how cards already on screen get their new isFavorite value.
  const renderItem = useCallback<ListRenderItem<SearchProduct>>(
    ({ item, index }) => {
      // Products may come without images, and the empty object keeps the reads below from
      // throwing. The status is compared in lower case, so AVAILABLE counts and a missing status
      // means unavailable. The favorite check converts mainSku to a number because the strict
      // comparison would otherwise fail on '10' against 10.
      const images = item.images ?? {};
      return (
        <GridCell pointerEvents="box-none">
          <ProductCard
            id={productIdOf(item)}
            variationId={item.mainSku}
            name={item.name}
            price={item.price}
            oldPrice={item.oldPrice}
            url={item.url}
            colors={Array.isArray(item.colors) ? item.colors : undefined}
            image={images.default}
            promotionEventUri={images.promoEventMobile || images.promoEventDesktop}
            installmentPrice={item.totalParcelado}
            percentageDiscount={item.details?.percentualDesconto}
            isAvailable={String(item.status ?? '').toLowerCase() === 'available'}
            isFavorite={favorites.some((entry) => entry.variacao_id === Number(item.mainSku))}
            specs={getVariationsSpecs(item)}
            authToken={authToken}
            rewardsPoints={rewardsPoints}
            index={index}
            showCaseIndex={index}
            handleClick={onProductClick}
            onFavorite={onFavorite}
            variant="grid"
            showColors
            testID="product-item-touchable"
          />
        </GridCell>
      );
    },
    [favorites, authToken, rewardsPoints, onProductClick, onFavorite],
  );

  // Passes on the scroll offset and the visible height, from which the hook decides whether the
  // back-to-top button shows.
  const trackScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScrollBackToTop(nativeEvent.contentOffset.y, nativeEvent.layoutMeasurement.height);

  // The term quoted in the empty message. The title steps in when there is no slug, as for a
  // department opened by its categories.
  const shownSlug =
    treatURIWithUnderlineAndSpecialCharacters(slug) ??
    treatURIWithUnderlineAndSpecialCharacters(title);

  // These early returns must stay below all the hooks, since React needs the same hooks to run on
  // each render. Six placeholders fill three rows in place of the whole list.
  if (state.loading) return <SearchResultSkeleton numOfItems={6} addPadding={false} />;
  // Nothing is drawn after a failure, so it cannot be mistaken for an empty result; the user is
  // taken to the generic error screen.
  if (state.failed) return null;

  // With no products the list shows the empty message, and a total of 0 also removes the count
  // row. While a further page loads, the footer adds one row of two placeholders below the
  // products already shown. The end handler fires when about a tenth of the visible height is left
  // to scroll.
  return (
    <ProductsView testID="product-search-view">
      <FlashList
        ref={listRef}
        data={products}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          state.total > 0 ? (
            <HeaderComponent total={state.total} onFilterPress={onFilterPress} />
          ) : null
        }
        ListFooterComponent={
          state.loadBar ? <SearchResultSkeleton numOfItems={2} addPadding={false} /> : null
        }
        ListEmptyComponent={<EmptyList slug={shownSlug} />}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.1}
        onScroll={trackScroll}
        showsVerticalScrollIndicator={false}
      />
      <BackToTopButton showButton={isBackToTopActive} scrollViewRef={listRef} />
    </ProductsView>
  );
}
