/*
 * Draws one cart line: picture, texts, quantity stepper, optional extras and, when the line cannot
 * be bought, a warning that may carry a remove button. The rules come from the helpers in
 * cartLines, and the resulting unavailable flag steers the stepper, the guarantee row and the
 * warning together. Changes and removals go up through the callbacks in the props; only the
 * guarantee choice is opened from here, by a store flag and a navigation. One ref to the swipeable
 * row is shared by the opening hint and the stepper.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';

import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { getImageDefault } from '@/core/helpers/getImageDefault';
import { ProductCreators } from '@/core/store/slices/product';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { CartItemRecord, SellerFreightRecord } from '@/core/types/cartRecords';
import { AccumulateLiveloPointsProduct } from '@/features/cart/badges/AccumulateLiveloPointsProduct';
import { FreeAssemblyBadge } from '@/features/cart/badges/FreeAssemblyBadge';
import type { ChangeAmount, OpenProduct, RemoveItem } from '@/features/cart/screen/cartActions';
import {
  isLineUnavailable,
  lineNeedsRemoval,
  lineWarningText,
  variationText,
} from '@/features/cart/screen/cartLines';
import type { CartScreenNavigation } from '@/features/cart/screen/cartScreenRoutes';
import {
  CodeText,
  Content,
  Description,
  Extras,
  PictureBox,
  ProductRow,
  RemoveButton,
  RemoveButtonText,
  Separator,
  TagSpot,
  TitleText,
  VariationText,
  WarningRow,
  WarningText,
} from '@/features/cart/screen/line/CartCardItem.styles';
import { ContainerCartGuarantee } from '@/features/cart/screen/line/ContainerCartGuarantee';
import { ProductAvailable } from '@/features/cart/screen/line/ProductAvailable';
import {
  SwipeableRemoveItem,
  type SwipeHandle,
} from '@/features/cart/screen/line/SwipeableRemoveItem';
import { PromotionPercentageTag } from '@/features/catalog/cards/PromotionPercentageTag';
import { TrashSvg } from '@/ui/icons/TrashSvg';
import { ImageThumbor } from '@/ui/image/ImageThumbor';
import { SCREEN_WIDTH } from '@/ui/metrics/metrics';

/**
 * Without foundSeller only the line's own stock and sale state decide whether it can be bought. An
 * index and indexCartCard of 0 together mark the line that plays the swipe hint.
 */
export type CartCardItemProps = {
  product: CartItemRecord;
  foundSeller?: SellerFreightRecord;
  hasBestOfferOrDelivery?: boolean;
  index: number;
  indexCartCard: number;
  isFreeAssembly?: boolean;
  loading: boolean;
  loadingRemove: boolean;
  loadingShipping: boolean;
  cartIdPersisted: string;
  navigateToProduct: OpenProduct;
  onChangeAmount: ChangeAmount;
  onPressRemoveItem: RemoveItem;
};

/**
 * Half the screen, rounded up, is the width handed to ImageThumbor; a 375 wide screen gives 188.
 * The drawn size comes from the style, which fills the picture box.
 */
const PICTURE_WIDTH = Math.ceil(SCREEN_WIDTH / 2);
/**
 * Counted from the moment the screen gains focus; with the 500 ms below, the row starts to close
 * after 2500 ms.
 */
const HINT_DELAY_MS = 2000;
const HINT_OPEN_MS = 500;

/**
 * The first line of the cart shows, once per visit, that lines slide open onto removal. Drawn by
 * that line alone, so the other lines neither follow the screen's focus nor redraw with it.
 */
function SwipeHint({ swipe }: { swipe: React.RefObject<SwipeHandle | null> }) {
  const focused = useIsFocused();
  useEffect(() => {
    // No timer is set while another screen is in front. Focus is a dependency of the effect, so
    // the hint plays again on the next visit.
    if (!focused) return undefined;
    let closing: ReturnType<typeof setTimeout> | undefined;
    const opening = setTimeout(() => {
      // The ref is read when the timer fires, not when it is set, and the call is skipped if no
      // row is mounted.
      swipe.current?.openRight();
      closing = setTimeout(() => swipe.current?.close(), HINT_OPEN_MS);
    }, HINT_DELAY_MS);
    // Runs on blur and on unmount, so a pending hint does not move a row on a screen that was
    // left. Before the row has opened closing is still undefined, which clearTimeout accepts.
    return () => {
      clearTimeout(opening);
      clearTimeout(closing);
    };
  }, [focused, swipe]);
  return null;
}

/**
 * Wrapped in memo below, so a line skips redraws only while its parent passes the same product,
 * seller quote and callbacks by reference.
 */
function CartCardItemComponent({
  product,
  foundSeller,
  hasBestOfferOrDelivery = true,
  index,
  indexCartCard,
  isFreeAssembly = false,
  loading,
  loadingRemove,
  loadingShipping,
  cartIdPersisted,
  navigateToProduct,
  onChangeAmount,
  onPressRemoveItem,
}: CartCardItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CartScreenNavigation>();
  // While there is no rewards data, the points row is left out.
  const rewards = useAppSelector((state) => state.rewardsPoints.data);
  const swipe = useRef<SwipeHandle>(null);

  const offer = product.anuncio;
  const offerId = offer.id;
  // A missing or unreadable number becomes 0, which keeps NaN out of the points total: 2 units at
  // 100 pass 200 to the badge.
  const quantity = Number(product.quantidade) || 0;
  const unitPrice = Number(offer.preco?.por) || 0;
  const unavailable = isLineUnavailable(product, foundSeller);
  // Asked only for unavailable lines, because lineWarningText also returns stock notices that do
  // not block a purchase. It can be empty on an unavailable line, such as one not on sale with
  // stock left; the row then still offers removal.
  const warning = unavailable ? lineWarningText(product, foundSeller) : '';
  const variation = useMemo(() => variationText(product), [product]);
  const pictureUrl = product.imagem?.url;
  // Any missing or empty url falls back to the default cart picture for the sku.
  const picture = useMemo(
    () => (pictureUrl ? pictureUrl : getImageDefault('Cart', offer.sku)),
    [pictureUrl, offer.sku],
  );

  const openProduct = () => navigateToProduct(product.id, product.variacao?.id, offerId);
  // Keeps one identity across redraws and looks up the row only when called.
  const openRight = useCallback(() => swipe.current?.openRight(), []);
  const openGuarantee = useCallback(() => {
    // The flag is set before navigating, so the store already holds it when the guarantee screen
    // first renders.
    dispatch(ProductCreators.setCameFromCartToGuarantee(true));
    navigation.navigate('ExtendedGuarantee', {
      announcement: product.anuncio,
      cartIdPersisted,
      guarantees: [],
      product: {
        brandSlug: product.marca_slug,
        categoryName: product.nome_categoria,
        id: product.id,
        title: product.titulo_produto,
      },
      productGuarantee: product.produtos_garantias,
      productQuantity: quantity,
      productUrl: product.url_produto,
    });
  }, [dispatch, navigation, product, cartIdPersisted, quantity]);

  // The swipe action and the remove button both work with the offer id, not the product id. The
  // warning row sits outside Content, so dimming the line leaves the warning and its button at
  // full strength.
  return (
    <SwipeableRemoveItem
      ref={swipe}
      id={offerId}
      loading={loadingRemove}
      onPressRemoveItem={onPressRemoveItem}
    >
      {index === 0 && indexCartCard === 0 ? <SwipeHint swipe={swipe} /> : null}
      <Content $dimmed={!hasBestOfferOrDelivery}>
        <ProductRow testID={`card-product-button-${product.id}`} onPress={openProduct}>
          <PictureBox>
            <ImageThumbor
              alt={product.variacao?.titulo ?? ''}
              testID={pictureUrl ? 'cart-product-image' : 'cart-product-image-default'}
              uri={picture}
              width={PICTURE_WIDTH}
              contentFit="contain"
              style={{ width: '100%', minHeight: 110, flex: 1 }}
            />
            <TagSpot>
              <PromotionPercentageTag percentageDiscount={offer.preco?.percentual_desconto} />
            </TagSpot>
          </PictureBox>
          <Description>
            <CodeText>{`(${t('COMMON_COD')} ${offer.sku})`}</CodeText>
            <TitleText numberOfLines={2}>{product.variacao?.titulo}</TitleText>
            {variation ? <VariationText>{variation}</VariationText> : null}
          </Description>
        </ProductRow>
        <ProductAvailable
          product={product}
          unavailable={unavailable}
          loading={loading}
          loadingRemove={loadingRemove}
          loadingShipping={loadingShipping}
          onChangeAmount={onChangeAmount}
          handleOpenRight={openRight}
        />
        {rewards ? (
          <Extras>
            <AccumulateLiveloPointsProduct
              parity={Number(rewards.parity) || 0}
              pricePer={unitPrice * quantity}
            />
          </Extras>
        ) : null}
        <ContainerCartGuarantee
          actualProduct={product}
          isSelected={Boolean(product.produtos_garantias)}
          isUnavailable={unavailable}
          navigateToExtendedGuaranteeScreen={openGuarantee}
        />
        {isFreeAssembly ? (
          <Extras>
            <FreeAssemblyBadge />
          </Extras>
        ) : null}
      </Content>
      {unavailable ? (
        <>
          <Separator />
          <WarningRow>
            <WarningText>{warning}</WarningText>
            {lineNeedsRemoval(product) ? (
              <RemoveButton
                testID={`remove-product-${offerId}`}
                accessibilityRole="button"
                onPress={() => onPressRemoveItem(offerId)}
              >
                <TrashSvg width={22} height={22} fill={theme.cartCard.default.colors.trashSvg} />
                <RemoveButtonText>{t('PRODUCT_CART_REMOVE_BTN')}</RemoveButtonText>
              </RemoveButton>
            ) : null}
          </WarningRow>
        </>
      ) : null}
      <Separator $inset />
    </SwipeableRemoveItem>
  );
}

/** One line of the cart inside its seller's card. */
export const CartCardItem = memo(CartCardItemComponent);
