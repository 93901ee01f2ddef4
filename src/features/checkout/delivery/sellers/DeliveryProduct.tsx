/*
 * Draws a single cart line from the props its card computes: picture, code, title, variation,
 * seller, quantity and unit price, then the optional strips. Availability and free assembly arrive
 * already decided, so the component holds no delivery logic; the points data is the one thing it
 * reads from the store. The unit price is worked out once and feeds both the price row and the
 * points total. Changes to the row's position or to the list length reach the layout through the
 * separator.
 */
import { memo } from 'react';

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { getImageDefault } from '@/core/helpers/getImageDefault';
import { getVariationsText } from '@/core/helpers/getVariationsText';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { CartItemRecord } from '@/core/types/cartRecords';
import { AccumulateLiveloPointsProduct } from '@/features/cart/badges/AccumulateLiveloPointsProduct';
import { FreeAssemblyBadge } from '@/features/cart/badges/FreeAssemblyBadge';
import { PromotionPercentageTag } from '@/features/catalog/cards/PromotionPercentageTag';
import { CheckoutExtendedGuarantee } from '@/features/checkout/review/CheckoutExtendedGuarantee';
import { ImageThumbor } from '@/ui/image/ImageThumbor';
import { SCREEN_WIDTH } from '@/ui/metrics/metrics';
import { VFormatCurrency } from '@/ui/money/VFormatCurrency';
import { VText } from '@/ui/text/VText';

export type DeliveryProductProps = {
  product: CartItemRecord;
  /**
   * Zero-based position in the seller's list; it ends up in the test IDs and decides whether a
   * separator follows.
   */
  currentProductIndex: number;
  /**
   * Position of the card among the sellers, not the seller's id, although both may be the same
   * number.
   */
  sellerIndex: number;
  /**
   * Must be the length of the same list that currentProductIndex counts through, or the separator
   * lands under the wrong line.
   */
  sellerProductsLength: number;
  /**
   * Affects the extended guarantee alone; when false, the rest of the line is still drawn.
   */
  isSellerAvailable: boolean;
  /**
   * Decided per offer by the card, which looks for the line's anuncio_id in the quote's
   * montagem_gratis.
   */
  isFreeAssembly: boolean;
};

/**
 * Computed once when the module loads, so a later change of window size does not alter it.
 * Rounding up keeps it whole: a width of 375 gives 187.5, hence 188. It is the width prop for the
 * image, while the style of Picture asks for 95 by 72.
 */
const IMAGE_WIDTH = Math.ceil(SCREEN_WIDTH / 2);

const Container = styled.View`
  padding: 8px 0;
`;

const Row = styled.View`
  flex-direction: row;
`;

/**
 * Repeats the size of Picture so that the text column starts 107 px in (95 plus the 12 margin)
 * whichever picture is drawn.
 */
const PictureBox = styled.View`
  width: 95px;
  height: 72px;
  margin-right: 12px;
`;

const Picture = styled(ImageThumbor)`
  width: 95px;
  height: 72px;
`;

/**
 * Takes the width the picture leaves, so long titles wrap inside the row instead of running past
 * its edge.
 */
const Info = styled.View`
  flex: 1;
`;

const Properties = styled(VText)`
  ${({ theme }) => theme.deliveryWay.default.fonts.itemProperties}
`;

const Title = styled(VText)`
  margin: 2px 0;
  ${({ theme }) => theme.deliveryWay.default.fonts.itemTitle}
`;

const SellerText = styled(VText)`
  margin-top: 2px;
  ${({ theme }) => theme.deliveryWay.default.fonts.itemSellerInformation}
`;

const SellerBold = styled(VText)`
  ${({ theme }) => theme.deliveryWay.default.fonts.itemSellerInformationBold}
`;

const QuantityRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 4px;
`;

const Quantity = styled(VText)`
  ${({ theme }) => theme.deliveryWay.default.fonts.itemQuantity}
`;

// Label and price on one line, the price right-aligned; a line too narrow for both moves the
// price, whole, onto a line of its own, still at the right.
const PriceRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  column-gap: 8px;
  margin-top: 4px;
`;

// The small label keeps the line for a four-digit price on a 360 px phone.
const PriceLabel = styled(VText)`
  flex-shrink: 0;
  ${({ theme }) => theme.deliveryWay.default.fonts.itemProperties}
`;

const Price = styled(VFormatCurrency)`
  flex-shrink: 0;
  margin-left: auto;
  ${({ theme }) => theme.deliveryWay.default.fonts.itemPrice}
`;

const Strip = styled.View`
  margin-top: 8px;
`;

const Separator = styled.View`
  width: 90%;
  height: 1px;
  margin: 8px auto 0;
  background-color: ${({ theme }) => theme.deliveryWay.default.colors.separatorProducLine};
`;

/** One read-only cart line of a seller's card on the delivery step. */
export const DeliveryProduct = memo(function DeliveryProduct({
  product,
  currentProductIndex: line,
  sellerIndex: seller,
  sellerProductsLength,
  isSellerAvailable,
  isFreeAssembly,
}: DeliveryProductProps) {
  const { t } = useTranslation();
  const rewards = useAppSelector((state) => state.rewardsPoints.data);
  const { anuncio } = product;
  // An empty url counts as no picture, just like a missing one, because the choice below tests for
  // truthiness. The fallback calls getImageDefault during render, so each render of such a line
  // calls it again.
  const imageUrl = product.imagem?.url;
  const variation = getVariationsText(product);
  // A missing or non-numeric price becomes NaN and then 0, so neither the price row nor the points
  // total receives NaN.
  const unitPrice = Number(anuncio.preco?.por) || 0;

  // Points are counted on the whole line: a unit price of 1010 and a quantity of 2 pass 2020, and
  // an unreadable quantity passes 0. The separator goes between lines, not after the last: with
  // three lines, indexes 0 and 1 draw it and index 2 does not.
  return (
    <Container>
      <Row>
        <PictureBox>
          {imageUrl ? (
            <Picture
              alt={product.variacao?.titulo ?? ''}
              testID={`product-image-${seller}-${line}`}
              uri={imageUrl}
              width={IMAGE_WIDTH}
              contentFit="contain"
            />
          ) : (
            <Picture
              alt={product.variacao?.titulo ?? ''}
              testID={`product-image-default-${seller}-${line}`}
              uri={getImageDefault('Delivery way', anuncio.sku)}
              width={IMAGE_WIDTH}
              contentFit="contain"
            />
          )}
        </PictureBox>
        <Info>
          <Properties>{`(${t('COMMON_COD')} ${anuncio.sku})`}</Properties>
          <Title testID={`product-titulo-${line}`} numberOfLines={2}>
            {product.variacao?.titulo}
          </Title>
          {variation ? (
            <Properties testID={`product-combination-${seller}-${line}`}>{variation}</Properties>
          ) : null}
          <SellerText testID={`product-seller-${line}`}>
            {t('CHECKOUT_DELIVERY_SOLD_AND_DELIVERY_BY')}
            <SellerBold>{anuncio.seller?.nome_fantasia}</SellerBold>
          </SellerText>
          <QuantityRow>
            <Quantity testID={`product-quantity-${seller}-${line}`}>
              {`${t('COMMON_QUANTITY')}: ${product.quantidade}`}
            </Quantity>
            <PromotionPercentageTag percentageDiscount={anuncio.preco?.percentual_desconto} />
          </QuantityRow>
          <PriceRow>
            <PriceLabel>{t('CHECKOUT_UNIT_VALUE')}</PriceLabel>
            <Price testID={`product-price-${line}`} prefix="R$" value={unitPrice} />
          </PriceRow>
        </Info>
      </Row>
      {rewards ? (
        <Strip>
          <AccumulateLiveloPointsProduct
            parity={rewards.parity}
            pricePer={unitPrice * (Number(product.quantidade) || 0)}
          />
        </Strip>
      ) : null}
      {product.produtos_garantias && isSellerAvailable ? (
        <CheckoutExtendedGuarantee selectedGuarantee={product.produtos_garantias} />
      ) : null}
      {isFreeAssembly ? (
        <Strip>
          <FreeAssemblyBadge />
        </Strip>
      ) : null}
      {sellerProductsLength - 1 !== line ? <Separator /> : null}
    </Container>
  );
});
