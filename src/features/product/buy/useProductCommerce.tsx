/*
 * Joins the commercial parts of the product page and hands back ready-made pieces for it to place.
 * The offer and choice give one product address, shared by the buy buttons and the favourite. The
 * delivery quotes run first, because their postal-code state decides whether a purchase may start.
 * Shelves and scroll handling share a registry tied to the height of the scroll view, and the
 * modals come back as one overlay element.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { firebaseAnalytics, initAnalytics, isProduction } from '@/core/analytics/analytics';
import type { CheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import type { GuaranteeRecord } from '@/core/types/cartRecords';
import type { AdRecord, ProductDetailsRecord } from '@/core/types/productRecords';
import { openCartTab } from '@/features/cart/openCartTab';
import type { SetOnAuthenticate } from '@/features/catalog/favorites/useOnFavorite';
import { RegisterShowCaseAware } from '@/features/catalog/showcases/RegisterShowCaseAware';
import { AddToCartResultModal } from '@/features/product/buy/AddToCartResultModal';
import { productUrl as buildProductUrl } from '@/features/product/buy/productUrl';
import { useProductBuy } from '@/features/product/buy/useProductBuy';
import { useDeliveryQuotes } from '@/features/product/delivery/useDeliveryQuotes';
import { useProductFavorite } from '@/features/product/favorite/useProductFavorite';
import { WarningModal } from '@/features/product/favorite/WarningModal';
import { useProductShowcases } from '@/features/product/showcases/useProductShowcases';
import type { Choice } from '@/features/product/variations/variationChoice';
import { useVToast } from '@/ui/toast/useVToast';

/**
 * Product and offer may be undefined; the address is then undefined too, and the buy buttons do
 * nothing. The route's own offer is passed only to the favourite.
 */
export type ProductCommerceInput = {
  product: ProductDetailsRecord | undefined;
  offer: AdRecord | undefined;
  routeOffer: AdRecord | undefined;
  choice: Choice;
  quantity: number;
  guarantees: readonly GuaranteeRecord[];
  pictures: readonly string[];
  setUnselectedAttributes: (names: string[]) => void;
  openAttributeConfirmation: (action: () => void) => void;
  selectOffer: (offer: AdRecord) => void;
  navigation: CheckoutNavigation;
  setOnAuthenticate: SetOnAuthenticate;
};

/**
 * A fixed fallback, so the callback keeps the same identity between renders when the page gives
 * none.
 */
const noAuthenticate: SetOnAuthenticate = () => undefined;

/**
 * What the product page does with an offer: the postal code and delivery quotes, the two buy
 * buttons with their result modal and postal-code toast, the favourite heart with its warning,
 * and the shelves at the end of the page with their impression registry.
 */
export function useProductCommerce(input: ProductCommerceInput) {
  const { t } = useTranslation();
  const { name: routeName } = useRoute();
  const { product, offer, choice, navigation } = input;
  const setOnAuthenticate = input.setOnAuthenticate ?? noAuthenticate;
  const { VToast, showVToast } = useVToast();

  // Built only when both product and offer exist, and kept until one of them or the choice
  // changes.
  const productUrl = useMemo(
    () => (product && offer ? buildProductUrl(product, offer, choice) : undefined),
    [product, offer, choice],
  );

  const quotes = useDeliveryQuotes({ product, offer, choice, quantity: input.quantity });

  // Quotes and buying share one postal-code state: a refused press sets zipCodeEmpty through this
  // setter, and the quotes hook hands the new value back on the next render. With no pictures,
  // firstPicture is undefined and the pending product stores an empty string.
  const buy = useProductBuy({
    product,
    offer,
    choice,
    quantity: input.quantity,
    guarantees: input.guarantees,
    productUrl,
    firstPicture: input.pictures[0],
    hasStoredZip: quotes.hasStoredZip,
    zipCodeEmpty: quotes.zipCodeEmpty,
    setZipCodeEmpty: quotes.setZipCodeEmpty,
    setUnselectedAttributes: input.setUnselectedAttributes,
    openAttributeConfirmation: input.openAttributeConfirmation,
    showVToast,
    navigation,
  });

  // Opens the sign-in without a redirect, unlike a signed-out buy now, which names the checkout as
  // the place to continue.
  const openWelcome = useCallback(() => navigation.navigate('Welcome', {}), [navigation]);
  const favorite = useProductFavorite({
    product,
    offer,
    choice,
    routeOffer: input.routeOffer,
    productUrl,
    setOnAuthenticate,
    openWelcome,
  });

  const { showcases, loadingShowcases } = useProductShowcases(product, input.quantity);
  // Zero until the first layout event. A new height builds a new registry, and with it a new
  // onScroll; a layout event with the same height changes nothing.
  const [scrollViewHeight, setScrollViewHeight] = useState(0);
  const registry = useMemo(() => RegisterShowCaseAware({ scrollViewHeight }), [scrollViewHeight]);

  // The page's lazy scroll view decides when the end is near; the registry sees every scroll.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => registry.registerOnScroll(event),
    [registry],
  );
  // The height is that of the visible scroll area, not of the content inside it.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setScrollViewHeight(event.nativeEvent.layout.height);
  }, []);

  const handleProductClick = useCallback(
    (productId: number | string, variationId: string) => {
      // Push, not navigate, so the other product opens over this one and back returns here. The id
      // may arrive as text and is turned into a number for the route, while analytics gets it as
      // text.
      navigation.push('ProductDetails', { id: Number(productId), filters: { variationId } });
      // Counted in production only and after the navigation has been asked for, so the shopper
      // never waits for it; a failure is dropped because it must not disturb the page.
      if (isProduction) {
        void initAnalytics(routeName)
          .then(() => firebaseAnalytics().logViewItem({ items: [{ item_id: String(productId) }] }))
          .catch(() => undefined);
      }
    },
    [navigation, routeName],
  );

  // Both modals stay mounted and are shown by their flags, so the page can place this element once
  // and leave it there.
  const overlays = (
    <>
      <AddToCartResultModal
        isVisible={buy.modalAddCart}
        maxAmountReachedMessage={buy.maxAmountReachedMessage}
        setModalAddCart={buy.setModalAddCart}
        // Back to the home beneath the page, not a second one over it: the address reads the
        // home's own, and back does not reopen the product.
        onAddedClosed={() => navigation.popTo('Main', { screen: 'Home' })}
        onSeeCart={() => openCartTab(navigation)}
      />
      <WarningModal
        isOpen={favorite.warning.isOpen}
        message={t('PRODUCT_DETAILS_SELECT_ATTRIBUTE_WARNING', {
          value: favorite.warning.attribute,
        })}
        onClose={favorite.warning.onClose}
      />
    </>
  );

  // The groups follow the parts of the page: showcasesTail for the shelves and scrollProps for the
  // scroll view. Both must be used together, since the registry behind registerShowcase learns of
  // scrolling and height only through those two handlers.
  return {
    quotes,
    buy,
    favorite,
    onSelectedOffer: input.selectOffer,
    showcasesLoading: loadingShowcases,
    showcasesTail: {
      showcases,
      handleProductClick,
      registerShowcase: registry.registerShowcase,
      setOnAuthenticate,
    },
    scrollProps: { onScroll, onLayout },
    VToast,
    overlays,
  };
}
