/*
 * Puts the cart tab together from hooks that hold the work and components that draw it.
 * `useCartScreen` supplies the lines, freight quote, shelves and failure text; `useCartPostalCode`
 * handles a submitted CEP, and `useCartBuy` the purchase. Lines flow into the cards and the
 * totals, while a chosen delivery option goes back into the cart hook and returns as the shipping
 * price added to the totals. One of five bodies is drawn, depending on the lines, the failure text
 * and the stored cart id.
 */
import type { ScrollViewInstance } from 'react-native';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useNavigation, useRoute, useScrollToTop } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { firebaseAnalytics, initAnalytics, isProduction } from '@/core/analytics/analytics';
import type { RootState } from '@/core/store/store';
import { useAppSelector } from '@/core/store/useAppSelector';
import { AccumulateLiveloPoints } from '@/features/cart/AccumulateLiveloPoints';
import {
  LazyLoadingScrollView,
  SHELVES_END_THRESHOLD,
  SHELVES_SHIMMER_THRESHOLD,
} from '@/features/cart/LazyLoadingScrollView';
import { ShowcaseSkeleton } from '@/features/cart/ShowcaseSkeleton';
import { CartCardList } from '@/features/cart/screen/card/CartCardList';
import type { OpenProduct } from '@/features/cart/screen/cartActions';
import { CartLoadFailure } from '@/features/cart/screen/CartLoadFailure';
import type { CartScreenNavigation } from '@/features/cart/screen/cartScreenRoutes';
import {
  Body,
  ContentLivelo,
  Divider,
  EmptyCartContainer,
  FailureScreen,
  Screen,
  ScrollContent,
  ShippingContainer,
} from '@/features/cart/screen/CartScreen.styles';
import { ShippingCosts } from '@/features/cart/screen/shipping/ShippingCosts';
import { ShippingMethod } from '@/features/cart/screen/shipping/ShippingMethod';
import { useCartPostalCode } from '@/features/cart/screen/shipping/useCartPostalCode';
import { CartShowcases } from '@/features/cart/screen/showcases/CartShowcases';
import { EmptyCartCard } from '@/features/cart/screen/showcases/EmptyCartCard';
import { CartSummary } from '@/features/cart/screen/summary/CartSummary';
import { cartTotals } from '@/features/cart/screen/summary/cartTotals';
import { useCartBuy } from '@/features/cart/screen/summary/useCartBuy';
import { useCartScreen } from '@/features/cart/screen/useCartScreen';
import type { SetOnAuthenticate } from '@/features/catalog/favorites/useOnFavorite';
import { RegisterShowCaseAware } from '@/features/catalog/showcases/RegisterShowCaseAware';
import type { FormHandles } from '@/ui/fieldRegistry/FormHandles';
import { AlertSvg } from '@/ui/icons/AlertSvg';
import { Modal } from '@/ui/modal/Modal';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';
import { Header } from '@/ui/header/Header';
import { BackToTopButton } from '@/ui/listControls/BackToTopButton';
import { useBackToTopButton } from '@/ui/listControls/useBackToTopButton';
import { VSpinner } from '@/ui/spinner/VSpinner';
import { useVToast } from '@/ui/toast/useVToast';

const TOAST_MS = 3000;

export type CartScreenProps = {
  /** The app context's keeper of the step after sign-in (a favourite asked for signed out). */
  setOnAuthenticate?: SetOnAuthenticate;
};

/**
 * A module constant keeps one identity, so the default does not give the shelves a new function on
 * every render.
 */
const keepNothing: SetOnAuthenticate = () => undefined;

/**
 * The cart tab: the server cart, loaded each time the tab gains focus, its lines in one card per
 * seller, the freight quote for the stored CEP, the totals with "Comprar", and recommendation
 * shelves. A failed load says why and offers another try, keeping whatever was shown.
 */
export function CartScreen({ setOnAuthenticate = keepNothing }: CartScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<CartScreenNavigation>();
  const { name: routeName } = useRoute();
  const store = useStore<RootState>();
  const { VToast, showVToast } = useVToast();
  // Memoised because it is handed to `useCartScreen`, where a new function on every render could
  // disturb callbacks that depend on it.
  const showFailure = useCallback(
    (message: string) => showVToast({ message, duration: TOAST_MS, variant: 'error' }),
    [showVToast],
  );
  // One handle shared by three users: the cart hook, the postal code hook and the form inside
  // `ShippingCosts`. It is null while that form is not drawn, for instance when the delivery
  // options take its place.
  const formRef = useRef<FormHandles>(null);
  const cart = useCartScreen(showFailure, formRef);
  const { setSelectedMethod } = cart;
  const clearSelectedMethod = useCallback(() => setSelectedMethod(''), [setSelectedMethod]);
  // Needs both: a CEP that was entered and a freight answer for it. Either one alone does not
  // count as a quote on screen.
  const quoteShown = cart.cepInserted && cart.freight !== undefined;
  // The quote comes with the cart load, so asking for it again is the same function that `retry`
  // calls further down.
  const { loadCartItems: quoteAgain } = cart;
  const { loadingAddress, onSubmitZipCode } = useCartPostalCode(formRef, clearSelectedMethod, {
    quoteShown,
    quoteAgain,
  });
  const addressData = useAppSelector((state) => state.persist.addressData);
  const parity = useAppSelector((state) => state.rewardsPoints.data?.parity);
  // Lines are undefined before the first answer, and the empty list keeps the calculation running
  // until then. Freight is not included; it is added to both prices at `CartSummary`, so 100 by
  // card, 95 by slip and 10 of freight show as 110 and 105.
  const totals = useMemo(() => cartTotals(cart.lines ?? []), [cart.lines]);
  const buy = useCartBuy({
    lines: cart.lines,
    selectedMethod: cart.selectedMethod,
    shippingPrice: cart.shippingPrice,
  });
  const [scrollViewHeight, setScrollViewHeight] = useState(0);
  // Rebuilt when the measured height changes and shared by the renders in between. The height is 0
  // until the first layout event, so the first registry knows no real viewport.
  const registry = useMemo(() => RegisterShowCaseAware({ scrollViewHeight }), [scrollViewHeight]);
  const { isBackToTopActive, onScrollBackToTop } = useBackToTopButton();
  // Both scroll views use this one ref, which works because they are never mounted together.
  // `useScrollToTop` scrolls whichever is present when the active tab is pressed again.
  const scrollRef = useRef<ScrollViewInstance>(null);
  useScrollToTop(scrollRef);

  // Favourites are read from the store at the moment of the press, so a change in them neither
  // renders the screen again nor gives the cards a new callback. Ids are compared as numbers
  // because they may be text on one side: "5" and 5 must match.
  const openProduct = useCallback<OpenProduct>(
    (productId, variationId, offerId) => {
      const favorite = store
        .getState()
        .favorite.data.some(
          (entry) =>
            Number(entry.produto_id) === Number(productId) &&
            Number(entry.variacao_id) === Number(variationId),
        );
      // The offer is always passed, the variation only for a favourite. Variation 2 with offer 11
      // gives { anuncioId: 11 }, or { variationId: "2", anuncioId: 11 } when it is a favourite.
      navigation.navigate('ProductDetails', {
        id: Number(productId),
        filters: {
          ...(favorite ? { variationId: String(variationId) } : {}),
          anuncioId: offerId,
        },
      });
      // Analytics come after the navigation and are not awaited, so they cannot delay it; a
      // rejection is swallowed so that it does not surface as an unhandled one.
      if (!isProduction) return;
      void initAnalytics(routeName)
        .then(() => firebaseAnalytics().logViewItem({ items: [{ item_id: String(productId) }] }))
        .catch(() => undefined);
    },
    [navigation, routeName, store],
  );

  // A shelf item comes without an offer id, so the variation alone is passed, with no look at the
  // favourites.
  const openShelfProduct = useCallback(
    (productId: number | string, variationId: string) => {
      navigation.navigate('ProductDetails', {
        id: Number(productId),
        filters: { variationId: String(variationId) },
      });
      if (!isProduction) return;
      void initAnalytics(routeName)
        .then(() => firebaseAnalytics().logViewItem({ items: [{ item_id: String(productId) }] }))
        .catch(() => undefined);
    },
    [navigation, routeName],
  );

  const continueShopping = useCallback(
    () => navigation.navigate('Main', { screen: 'Home' }),
    [navigation],
  );

  // A single scroll event serves two readers: the back-to-top button needs the offset and the
  // viewport height, and the shelf registry takes the whole event.
  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { nativeEvent } = event;
    onScrollBackToTop(nativeEvent.contentOffset.y, nativeEvent.layoutMeasurement.height);
    registry.registerOnScroll(event);
  };
  const keepHeight = (event: LayoutChangeEvent) =>
    setScrollViewHeight(event.nativeEvent.layout.height);

  const productsIds = useMemo(
    () => (cart.lines ?? []).map((line) => String(line.id)),
    [cart.lines],
  );
  const { showcases } = cart;
  // A factory rather than an element, because the lazy scroll view decides when to build the
  // shelves. The empty cart calls it directly. It gives null while the shelves are not loaded.
  const shelves = () =>
    showcases ? (
      <CartShowcases
        showCases={showcases}
        productsIds={productsIds}
        handleProductClick={openShelfProduct}
        registerShowcase={registry.registerShowcase}
        setOnAuthenticate={setOnAuthenticate}
      />
    ) : null;
  const shelvesPlaceholder = () => <ShowcaseSkeleton />;

  const { lines, loadFailure, loadCartItems } = cart;
  // Wrapped so that the press event is not passed on as an argument to `loadCartItems`.
  const retry = useCallback(() => void loadCartItems(), [loadCartItems]);
  // An undefined list means no answer yet, while an empty one means a cart known to have no lines;
  // the branches below depend on that difference.
  const hasLines = lines !== undefined && lines.length > 0;

  const busy = cart.loading || loadingAddress;
  const deliveryOptions = cart.freight?.opcoes;
  // The freight answer is checked at run time. A missing or empty list of options falls back to
  // the CEP form, so the shopper can try another one.
  const showOptions =
    cart.cepInserted && Array.isArray(deliveryOptions) && deliveryOptions.length > 0;

  // The order of the branches matters. Lines come first, so a failed reload shows its message
  // above them instead of replacing them. The failure comes before the loading check, since lines
  // are still undefined when the very first load fails and the spinner would otherwise stay for
  // good.
  let body;
  if (hasLines) {
    body = (
      <>
        <LazyLoadingScrollView
          ref={scrollRef}
          testID="cart-scrollview"
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={trackScroll}
          onLayout={keepHeight}
          onEndReachedThreshold={SHELVES_END_THRESHOLD}
          animateSkeletonThreshold={SHELVES_SHIMMER_THRESHOLD}
          lazyLoadedComponentFactory={shelves}
          lazyLoadedSkeletonFactory={shelvesPlaceholder}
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
              loadingAddress={loadingAddress}
              loadingRemove={cart.loadingRemove}
              offerIdLoading={cart.offerIdLoading}
              onChangeAmount={cart.onChangeAmount}
              onPressRemoveItem={cart.onPressRemoveItem}
              handleProductClick={openProduct}
            />
            <Divider />
            <ShippingContainer testID="shipping-container">
              {showOptions ? (
                <ShippingMethod
                  deliveryOptions={deliveryOptions}
                  addressData={addressData}
                  submitChangeZipCode={cart.resetQuote}
                  getShippingPrice={cart.setShippingPrice}
                  getSelectedMethod={cart.setSelectedMethod}
                  loading={busy}
                />
              ) : (
                <ShippingCosts
                  formRef={formRef}
                  borderContainer
                  onSubmit={onSubmitZipCode}
                  zipCode={addressData?.zip}
                  productsCart={lines}
                  loading={busy}
                />
              )}
              {parity !== undefined ? (
                <ContentLivelo>
                  <AccumulateLiveloPoints parity={parity} pricePer={totals.loyaltyBase} />
                </ContentLivelo>
              ) : null}
              <CartSummary
                cepInserted={cart.cepInserted}
                havePickupStore={cart.havePickupStore}
                totalPrice={totals.card + cart.shippingPrice}
                totalPriceSlip={totals.slip + cart.shippingPrice}
                onPressBuyNow={buy.onPressBuyNow}
                onPressContinueToBuy={continueShopping}
                loading={cart.loading}
                loadingBuyNow={false}
                disabledBuy={totals.buyDisabled}
              />
            </ShippingContainer>
          </ScrollContent>
        </LazyLoadingScrollView>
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
    // Reached with neither lines nor a failure, so an answer is still awaited.
    body = <VSpinner testID="cart-loading" />;
  } else if (cart.cartIdPersisted) {
    // A failed load kept the id: nothing to show until the next load.
    body = null;
  } else {
    // With no shelves to draw, `flexGrow` stretches the content over the full height. An undefined
    // list shows the skeleton, while an empty one counts as loaded and ends it.
    body = (
      <EmptyCartContainer
        ref={scrollRef}
        testID="empty-cart-scrollview"
        contentContainerStyle={showcases?.length ? undefined : { flexGrow: 1 }}
        scrollEventThrottle={16}
        onScroll={trackScroll}
        onLayout={keepHeight}
      >
        <EmptyCartCard />
        {showcases ? (
          shelves()
        ) : (
          <Skeletonizer duration={400} testID="lazy-loaded-skeleton">
            <ShowcaseSkeleton />
          </Skeletonizer>
        )}
      </EmptyCartContainer>
    );
  }

  // The dialog and the toast sit beside the body, so they survive a switch between branches, such
  // as when removing the last line leads to the empty cart.
  return (
    <Screen>
      <Header title={t('PRODUCT_CART_TITLE')} />
      <Body>{body}</Body>
      <Modal
        testID="info-modal"
        isVisible={buy.isVisible}
        onClose={buy.closeRefused}
        topIcon={<AlertSvg />}
        title={t('MODAL_TITLE_ERROR')}
        subtitle={t('PRODUCT_CART_ERROR_BUY_NOW')}
        firstButtonText={t('COMMON_OK')}
        onFirstButtonPress={buy.closeRefused}
      />
      {VToast}
    </Screen>
  );
}
