import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { useNavigation, useRoute, useScrollToTop } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { firebaseAnalytics, initAnalytics, isProduction } from '@/core/analytics/analytics';
import type { RootState } from '@/core/store/store';
import { CartCardList } from '@/features/cart/screen/card/CartCardList';
import type { OpenProduct } from '@/features/cart/screen/cartActions';
import { CartLoadFailure } from '@/features/cart/screen/CartLoadFailure';
import type { CartScreenNavigation } from '@/features/cart/screen/cartScreenRoutes';
import {
  Body,
  Divider,
  FailureScreen,
  Screen,
  Scroll,
  ScrollContent,
} from '@/features/cart/screen/CartScreen.styles';
import { useCartScreen } from '@/features/cart/screen/useCartScreen';
import { Header } from '@/ui/header/Header';
import { BackToTopButton } from '@/ui/listControls/BackToTopButton';
import { useBackToTopButton } from '@/ui/listControls/useBackToTopButton';
import { VSpinner } from '@/ui/spinner/VSpinner';
import { useVToast } from '@/ui/toast/useVToast';

const TOAST_MS = 3000;

/**
 * The cart tab: the server cart, loaded each time the tab gains focus, its lines in one card per
 * seller with their quantity, removal and guarantee. A failed load says why and offers another
 * try, keeping whatever was shown.
 */
export function CartScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<CartScreenNavigation>();
  const { name: routeName } = useRoute();
  const store = useStore<RootState>();
  const { VToast, showVToast } = useVToast();
  const showFailure = useCallback(
    (message: string) => showVToast({ message, duration: TOAST_MS, variant: 'error' }),
    [showVToast],
  );
  const cart = useCartScreen(showFailure);
  const { isBackToTopActive, onScrollBackToTop } = useBackToTopButton();
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  const openProduct = useCallback<OpenProduct>(
    (productId, variationId, offerId) => {
      const favorite = store
        .getState()
        .favorite.data.some(
          (entry) =>
            Number(entry.produto_id) === Number(productId) &&
            Number(entry.variacao_id) === Number(variationId),
        );
      navigation.navigate('ProductDetails', {
        id: Number(productId),
        filters: {
          ...(favorite ? { variationId: String(variationId) } : {}),
          anuncioId: offerId,
        },
      });
      if (!isProduction) return;
      void initAnalytics(routeName)
        .then(() => firebaseAnalytics().logViewItem({ items: [{ item_id: String(productId) }] }))
        .catch(() => undefined);
    },
    [navigation, routeName, store],
  );

  const trackScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScrollBackToTop(nativeEvent.contentOffset.y, nativeEvent.layoutMeasurement.height);

  const { lines, loadFailure, loadCartItems } = cart;
  const retry = useCallback(() => void loadCartItems(), [loadCartItems]);
  const hasLines = lines !== undefined && lines.length > 0;

  let body;
  if (hasLines) {
    body = (
      <>
        <Scroll
          ref={scrollRef}
          testID="cart-scrollview"
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={trackScroll}
        >
          <ScrollContent>
            {loadFailure ? <CartLoadFailure message={loadFailure} onRetry={retry} /> : null}
            <CartCardList
              products={lines}
              shippingOptions={cart.freight}
              sellerAdSuggestions={cart.sellerAdSuggestions}
              selectedMethod={cart.selectedMethod}
              cartIdPersisted={cart.cartIdPersisted}
              loading={cart.loading}
              loadingAddress={false}
              loadingRemove={cart.loadingRemove}
              offerIdLoading={cart.offerIdLoading}
              onChangeAmount={cart.onChangeAmount}
              onPressRemoveItem={cart.onPressRemoveItem}
              handleProductClick={openProduct}
            />
            <Divider />
            {/* The shipping block, the loyalty box, the summary and the shelves go here. */}
          </ScrollContent>
        </Scroll>
        <BackToTopButton showButton={isBackToTopActive} scrollViewRef={scrollRef} />
      </>
    );
  } else if (loadFailure) {
    // Nothing trustworthy to show: never an empty cart after a failure.
    body = (
      <FailureScreen>
        <CartLoadFailure message={loadFailure} onRetry={retry} />
      </FailureScreen>
    );
  } else if (lines === undefined) {
    body = <VSpinner testID="cart-loading" />;
  } else {
    // An empty cart: its card and shelves go here.
    body = null;
  }

  return (
    <Screen>
      <Header title={t('PRODUCT_CART_TITLE')} />
      <Body>{body}</Body>
      {VToast}
    </Screen>
  );
}
