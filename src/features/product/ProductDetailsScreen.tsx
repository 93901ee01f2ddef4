/*
 * Draws the product page from two hooks: useProductDetails supplies the product, offer and
 * attribute state, and useProductCommerce turns them into favourite, buying, delivery and shelf
 * handlers. The chosen quantity lives in a small form, and its value feeds both hooks, so changing
 * the dropdown runs the page's data path again. Until there is a product only a skeleton shows;
 * after that, title, attributes, prices and buttons also wait for an offer. One scroll view ref
 * and one stored offset are shared by the scroll tracking, the back-to-top button and the code
 * that brings delivery messages into view.
 */
import { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { HeaderHeightContext } from '@react-navigation/elements';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import {
  FacebookPageView,
  FacebookViewProduct,
  FbPageNames,
} from '@/core/analytics/facebookAppEvents';
import { useCheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { SetOnAuthenticate } from '@/features/catalog/favorites/useOnFavorite';
import { AccumulateLiveloPoints } from '@/features/cart/AccumulateLiveloPoints';
import {
  LazyLoadingScrollView,
  SHELVES_END_THRESHOLD,
  SHELVES_SHIMMER_THRESHOLD,
} from '@/features/cart/LazyLoadingScrollView';
import { ShowcaseSkeleton } from '@/features/catalog/showcases/placeholders';
import { Attributes } from '@/features/product/attributes/Attributes';
import { BuyButtons } from '@/features/product/buy/BuyButtons';
import { useProductCommerce } from '@/features/product/buy/useProductCommerce';
import { ProductDeliverySection } from '@/features/product/delivery/ProductDeliverySection';
import { AttributeConfirmationModal } from '@/features/product/parts/AttributeConfirmationModal';
import { ProductDetailsSkeleton } from '@/features/product/parts/ProductDetailsSkeleton';
import { ProductInfoButton } from '@/features/product/parts/ProductInfoButton';
import { useAttributeConfirmation } from '@/features/product/parts/useAttributeConfirmation';
import { ProductPictures } from '@/features/product/pictures/ProductPictures';
import { ProductPriceInfo } from '@/features/product/prices/ProductPriceInfo';
import { ProductSellerInfo } from '@/features/product/prices/ProductSellerInfo';
import { UnavailableProductCard } from '@/features/product/prices/UnavailableProductCard';
import {
  Code,
  LiveloBox,
  QuantityBox,
  Screen,
  TextBlock,
  ThinDivider,
  Title,
} from '@/features/product/ProductDetailsScreen.styles';
import { quantityOptions } from '@/features/product/quantity/quantityOptions';
import { ProductShowcasesTail } from '@/features/product/showcases/ProductShowcasesTail';
import { useProductDetails } from '@/features/product/useProductDetails';
import {
  colorCount,
  createProductAttributeOptionsList,
  isPreviousAttributeSelected,
} from '@/features/product/variations/variationChoice';
import { HookFormDropdown } from '@/ui/dropdown/HookFormDropdown';
import { BackToTopButton } from '@/ui/listControls/BackToTopButton';
import { KeyboardLift } from '@/ui/keyboard/KeyboardLift';
import { useKeyboardShown } from '@/ui/keyboard/useKeyboardShown';
import { useBackToTopButton } from '@/ui/listControls/useBackToTopButton';

/**
 * The key doubles as the field name given to useWatch and HookFormDropdown, so all three have to
 * change together.
 */
type QuantityForm = { product_quantity: number };

/**
 * Kept at module level so that the fallback is the same function on every draw and does not look
 * like a changed input to useProductCommerce.
 */
const noAuthenticate: SetOnAuthenticate = () => undefined;

/**
 * Compared with the offer's status_disponibilidade. Any other status, a missing one included,
 * leads to the prices and buy buttons.
 */
const UNAVAILABLE = 'UNAVAILABLE';
// Room kept under a message brought into view: the back-to-top button's corner and a margin.
const REVEAL_CLEARANCE = 88;

/**
 * The product page: the product for the shopper's postal code and quantity, on the offer the
 * route names, with its attribute rows, seller, prices and quantity. Loaded on every focus.
 */
export type ProductDetailsScreenProps = {
  /** The shell's push-permission prompt, drawn once the shopper has shared the product. */
  pushPrompt?: ReactNode;
  /** The app context's keeper of the step after sign-in (a favourite asked for signed out). */
  setOnAuthenticate?: SetOnAuthenticate;
};

/**
 * Hooks run in dependency order: the form gives the quantity, the details hook needs it, the
 * confirmation hook needs the choice, and the commerce hook takes results of all three. The
 * default empty object lets the function be called with no props at all.
 */
export function ProductDetailsScreen({
  pushPrompt,
  setOnAuthenticate,
}: ProductDetailsScreenProps = {}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useCheckoutNavigation();
  // Gates the Livelo block further down: while this is empty the block is left out, and once
  // filled its parity is combined with the offer's current price.
  const rewardsPoints = useAppSelector((state) => state.rewardsPoints.data);
  const { control } = useForm<QuantityForm>({ defaultValues: { product_quantity: 1 } });
  // The watched value may be a string or empty, so it is turned into a number here: '3' gives 3,
  // while undefined, an empty string, 0 or text that is no number gives 1. The hooks below
  // therefore never receive NaN or zero.
  const quantity = Number(useWatch({ control, name: 'product_quantity' })) || 1;

  // The product can still be unset here, and the offer can be unset even when the product is
  // there. Code below has to check each of them separately.
  const {
    product,
    offer,
    choice,
    attributes,
    pictures,
    videoId,
    isDefaultPicture,
    unselectedAttributes,
    handleAttributeSelectionApply,
    routeOffer,
    selectOffer,
    guarantees,
    setUnselectedAttributes,
  } = useProductDetails(navigation, quantity);
  // Called before useProductCommerce because that hook receives openAttributeConfirmation. The
  // confirmation state itself is drawn by the modal at the end of the page.
  const { confirmation, openAttributeConfirmation, onModalHide } = useAttributeConfirmation(choice);
  // The setters and openers from the two hooks above are handed in, so commerce actions can mark
  // unselected attributes, open the confirmation or switch the offer without holding that state
  // here.
  const commerce = useProductCommerce({
    product,
    offer,
    routeOffer,
    choice,
    quantity,
    guarantees,
    pictures,
    setUnselectedAttributes,
    openAttributeConfirmation,
    selectOffer,
    navigation,
    setOnAuthenticate: setOnAuthenticate ?? noAuthenticate,
  });

  // Shared by the scroll view, revealInView and BackToTopButton. It is null until the scroll view
  // mounts, which is why the scroll call below is optional.
  const scrollRef = useRef<ScrollViewInstance>(null);
  const { isBackToTopActive, onScrollBackToTop } = useBackToTopButton();
  const keyboardShown = useKeyboardShown();
  // The context is read directly because useHeaderHeight throws when there is no header above the
  // screen. Here a missing header simply counts as a height of 0 for KeyboardLift.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  // The empty dependency list ties the page view to mounting, so coming back to a screen that
  // stayed mounted does not report it again.
  useEffect(() => {
    FacebookPageView(FbPageNames.PRODUCT);
  }, []);

  // Waits for both values, then reports again whenever either becomes a different object, for
  // example after another offer is selected. An offer without a price is reported as 0.
  useEffect(() => {
    if (product && offer) {
      FacebookViewProduct(product.titulo, String(product.id), offer.preco?.por ?? 0);
    }
  }, [product, offer]);

  // Attribute rows ask for their options by name, so the list is worked out from the current
  // product and choice at the moment a row is drawn.
  const optionsOf = useCallback(
    (name: string) => createProductAttributeOptionsList(product, choice, name),
    [product, choice],
  );
  // Answers for one row whether the attribute before it has been chosen; Attributes disables the
  // row when the answer is false.
  const previousSelected = useCallback(
    (name: string) => isPreviousAttributeSelected(product, choice, name),
    [product, choice],
  );

  // This callback is created before the skeleton return below, when the product may still be
  // unset, hence the guard. A product without a manual passes undefined, so the next screen gets
  // no manual entry instead of one with an empty address.
  const openDescription = useCallback(() => {
    if (!product) return;
    navigation.navigate('ProductDescription', {
      id: product.id,
      description: product.descricao,
      manual: product.manual
        ? { campo: 'Manual de instruções', valor: product.manual.url }
        : undefined,
      productTitle: product.titulo,
    });
  }, [navigation, product]);

  // The scroll view takes functions for its tail and placeholder, so the elements are built when
  // it asks for them.
  const showcasesPlaceholder = () => <ShowcaseSkeleton />;
  // Nothing while the shelves load, so that the scroll view keeps its placeholder at the end.
  const showcasesTail = () =>
    commerce.showcasesLoading ? null : <ProductShowcasesTail {...commerce.showcasesTail} />;

  // How far the page is scrolled, for bringing a message into view above the screen's bottom
  // (the page reaches it) and the back-to-top button there.
  const scrollOffset = useRef(0);
  // Taken from the hook so that a rotation or resize gives revealInView the new height.
  const { height: windowHeight } = useWindowDimensions();
  // Takes the lower edge of a message in window coordinates and scrolls down by just the part that
  // is hidden. It reads the offset from a ref, so its identity changes only with the window height
  // and not on scrolling.
  const revealInView = useCallback(
    (bottomInWindow: number) => {
      // With a bottom edge at 700 in a window 750 high, 700 + 88 - 750 leaves 38 hidden. From an
      // offset of 200 the page then scrolls to 238.
      const hidden = bottomInWindow + REVEAL_CLEARANCE - windowHeight;
      // Zero or less means the message and its clearance already fit, and the page must not move,
      // since a negative amount would scroll it upwards.
      if (hidden > 0)
        scrollRef.current?.scrollTo({ y: scrollOffset.current + hidden, animated: true });
    },
    [windowHeight],
  );

  // The scroll view has a single onScroll slot, so this handler serves three users: the stored
  // offset, the back-to-top button and the commerce hook. Dropping one of the calls would silently
  // stop that user.
  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { nativeEvent } = event;
    // A ref is enough because nothing drawn depends on the offset. Keeping it in state would
    // redraw the whole page on each scroll event.
    scrollOffset.current = nativeEvent.contentOffset.y;
    onScrollBackToTop(nativeEvent.contentOffset.y, nativeEvent.layoutMeasurement.height);
    // The whole event is forwarded because the commerce hook does its own reading of it.
    commerce.scrollProps.onScroll(event);
  };

  // This return has to stay below every hook: React needs the same hooks in the same order on each
  // draw, and the product appears between two draws. From here on the product is set, but the
  // offer may not be.
  if (!product) {
    return (
      <Screen>
        <ProductDetailsSkeleton />
      </Screen>
    );
  }

  // Gives the dropdown its options, its height and the lastUnits flag, which picks between the
  // last-units message and the ten-units one. Without an offer the result is not drawn.
  const quantities = quantityOptions(offer?.estoque);
  // Its mobile image is preferred and the desktop one is the fallback. The fallback uses || and
  // not ??, so an empty mobile address also moves on to the desktop image.
  const promotion = offer?.promocao_item?.promocao_cabecalho;
  // False when there is no offer as well, but the card and the prices both sit inside the offer
  // check, so neither is drawn then.
  const isUnavailable = offer?.status_disponibilidade === UNAVAILABLE;
  const { productDetails } = theme;

  // Pictures, delivery and the description button need only the product, while the text block
  // needs an offer. An unavailable offer keeps its title and attributes, so another variation can
  // still be chosen, but swaps prices, quantity and buttons for a card. Without a boleto price the
  // ordinary one is shown in its place. Overlays, modal, toast and back-to-top button come after
  // the scroll view as its siblings, so they do not scroll with the page.
  return (
    <Screen>
      <KeyboardLift offset={headerHeight}>
        <LazyLoadingScrollView
          ref={scrollRef}
          testID="product-details-scrollview"
          bounces={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={5}
          onScroll={trackScroll}
          onLayout={commerce.scrollProps.onLayout}
          onEndReachedThreshold={SHELVES_END_THRESHOLD}
          animateSkeletonThreshold={SHELVES_SHIMMER_THRESHOLD}
          lazyLoadedComponentFactory={showcasesTail}
          lazyLoadedSkeletonFactory={showcasesPlaceholder}
        >
          <ProductPictures
            product={product}
            offer={offer}
            attributes={attributes}
            pictures={pictures}
            videoId={videoId}
            colors={colorCount(product)}
            isDefaultPicture={isDefaultPicture}
            pushPrompt={pushPrompt}
            favorite={{
              isFavorite: commerce.favorite.isFavorite,
              isLoadingFavorite: commerce.favorite.isLoadingFavorite,
              // The wrapper drops the press event and the call's result, so the button's handler
              // takes and returns nothing.
              onPressFavorite: () => void commerce.favorite.onPressFavorite(),
            }}
          />
          {offer ? (
            <TextBlock>
              <Title>{product.titulo}</Title>
              <Code>{`${t('COMMON_COD')}: ${offer.sku}`}</Code>
              <ThinDivider />
              <Attributes
                attributes={attributes}
                unselectedAttributesValidationMessage={unselectedAttributes}
                handleAttributeSelectionApply={handleAttributeSelectionApply}
                isPreviousAttributeSelected={previousSelected}
                createProductAttributeOptionsList={optionsOf}
              />
              {attributes.length > 0 ? <ThinDivider /> : null}
              {isUnavailable ? (
                <UnavailableProductCard />
              ) : (
                <>
                  <ProductSellerInfo
                    sellerName={offer.seller?.nome_fantasia ?? ''}
                    currentPrice={offer.preco?.por}
                    oldPrice={offer.preco?.de}
                    promotionEventUri={
                      promotion?.mobile_midia?.url || promotion?.desktop_midia?.url
                    }
                  />
                  <ProductPriceInfo
                    currentPrice={offer.preco?.por}
                    oldPrice={offer.preco?.de}
                    numberOfInstallments={offer.preco?.parcelamento?.quantidade}
                    installmentPrice={offer.preco?.parcelamento?.valor}
                    billetPrice={offer.formas_pagamento?.boleto?.por ?? offer.preco?.por}
                  />
                  {rewardsPoints ? (
                    <LiveloBox>
                      <AccumulateLiveloPoints
                        parity={rewardsPoints.parity}
                        pricePer={offer.preco?.por}
                      />
                    </LiveloBox>
                  ) : null}
                  <QuantityBox>
                    <HookFormDropdown
                      control={control}
                      name="product_quantity"
                      testID="product-quantity"
                      options={quantities.options}
                      returnValue="value"
                      label={t('PRODUCT_DETAILS_QUANTITY')}
                      placeholder="PRODUCT_DETAILS_QUANTITY"
                      firstMessage={
                        quantities.lastUnits ? t('PRODUCT_DETAILS_LAST_UNITS') : undefined
                      }
                      secondMessage={
                        quantities.lastUnits
                          ? undefined
                          : t('PRODUCT_DETAILS_TEN_UNITS_PER_PURCHASE')
                      }
                      maxHeight={quantities.maxHeight}
                      backgroundColor={productDetails.default.colors.backgroundQuantity}
                      borderColor={productDetails.default.colors.quantityBorder}
                      customLabel={productDetails.default.fonts.quantityLabel}
                    />
                  </QuantityBox>
                  <BuyButtons
                    onBuyNow={commerce.buy.handleBuyNow}
                    onAddToCart={commerce.buy.handleAddToCart}
                    loadingBuyNow={commerce.buy.loadingBuyNow}
                    loadingCart={commerce.buy.loadingCart}
                  />
                </>
              )}
            </TextBlock>
          ) : null}
          <ProductDeliverySection
            quotes={commerce.quotes}
            offer={offer}
            navigation={navigation}
            onSelectedOffer={commerce.onSelectedOffer}
            revealInView={revealInView}
          />
          <ProductInfoButton testID="product-info-button" onPress={openDescription} />
        </LazyLoadingScrollView>
      </KeyboardLift>
      {commerce.overlays}
      <AttributeConfirmationModal
        isOpen={confirmation.isOpen}
        selectedAttributesValues={confirmation.selectedAttributesValues}
        onClose={confirmation.onClose}
        onCancel={confirmation.onCancel}
        onConfirm={confirmation.onConfirm}
        onModalHide={onModalHide}
      />
      {commerce.VToast}
      <BackToTopButton showButton={isBackToTopActive && !keyboardShown} scrollViewRef={scrollRef} />
    </Screen>
  );
}
