/*
 * Draws one product row of the order: picture, title, variation, quantity and unit price. The
 * price is worked out from the cart line and the payment method, and the same figure feeds the
 * reward points shown below it. Points, extended guarantee and free assembly are separate blocks,
 * each drawn only when its data is there. The row keeps no state of its own; apart from the reward
 * points, read from the store, its data comes through props.
 */
import { memo, useMemo } from 'react';

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { getImageDefault } from '@/core/helpers/getImageDefault';
import { getVariationsText } from '@/core/helpers/getVariationsText';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { CartItemGuarantee, CartItemRecord } from '@/core/types/cartRecords';
import { AccumulateLiveloPointsProduct } from '@/features/cart/badges/AccumulateLiveloPointsProduct';
import { FreeAssemblyBadge } from '@/features/cart/badges/FreeAssemblyBadge';
import { CheckoutExtendedGuarantee } from '@/features/checkout/review/CheckoutExtendedGuarantee';
import { productUnitPrice } from '@/features/checkout/review/productUnitPrice';
import { SkeletonPrice } from '@/features/checkout/review/SkeletonPrice';
import { ImageThumbor } from '@/ui/image/ImageThumbor';
import { SCREEN_WIDTH } from '@/ui/metrics/metrics';
import { VFormatCurrency } from '@/ui/money/VFormatCurrency';
import { VText } from '@/ui/text/VText';

export type ProductDetailsProps = {
  data: CartItemRecord;
  /**
   * Passed on to `productUnitPrice`, so the price shown can depend on how the order is paid.
   */
  paymentMethod?: string;
  freeAssembly?: readonly { anuncio_id?: unknown }[] | null;
  selectedGuarantee?: CartItemGuarantee | null;
  groupedIndex?: number;
  index: number;
  /**
   * Replaces the price line with a skeleton; the rest of the row is drawn as usual.
   */
  loading?: boolean;
};

/**
 * Half the screen width, rounded up: 375 gives 187.5 and so 188. It is computed once when the
 * module loads, and is the width asked of the image component, while the styles fix the drawn size
 * at 95 by 72.
 */
const IMAGE_WIDTH = Math.ceil(SCREEN_WIDTH / 2);
const IMAGE_SCREEN_NAME = 'Payment Method | Checkout Review';

const RowProductDetail = styled.View`
  padding: 12px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.paymentDetail.default.colors.border};
`;
const Content = styled.View`
  flex-direction: row;
`;
/**
 * Has the same fixed size as the picture, so the text beside it keeps its place whatever the image
 * does.
 */
const ImageBox = styled.View`
  width: 95px;
  height: 72px;
  margin-right: 12px;
`;
const Picture = styled(ImageThumbor)`
  width: 95px;
  height: 72px;
`;
const BoxItemInformation = styled.View`
  flex: 1;
`;
const TextItemTitle = styled(VText)`
  ${({ theme }) => theme.paymentDetail.default.fonts.title}
`;
const TextItemProperties = styled(VText)`
  margin-top: 2px;
  ${({ theme }) => theme.paymentDetail.default.fonts.properties}
`;
const TextItemQuantity = styled(VText)`
  margin-top: 4px;
  ${({ theme }) => theme.paymentDetail.default.fonts.quantity}
`;
const BoxTextPrice = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 4px;
`;
/**
 * Limited to half the row so that a long label wraps to its second line and leaves room for the
 * price.
 */
const TextUnitValue = styled(VText)`
  max-width: 50%;
  ${({ theme }) => theme.paymentDetail.default.fonts.properties}
`;
const TextItemPrice = styled(VFormatCurrency)`
  text-align: right;
  ${({ theme }) => theme.deliveryWay.default.fonts.itemPrice}
`;
const ContentLivelo = styled.View`
  margin-top: 8px;
`;

function ProductDetailsComponent({
  data,
  paymentMethod,
  freeAssembly,
  selectedGuarantee,
  groupedIndex = 0,
  index,
  loading = false,
}: ProductDetailsProps) {
  const { t } = useTranslation();
  const rewards = useAppSelector((state) => state.rewardsPoints.data);
  // Suffix for the row's test ids: the first product of the second group gives '1-0', which keeps
  // ids distinct across groups.
  const at = `${groupedIndex}-${index}`;
  // May be undefined. The price is then not drawn, and the points are computed from 0. Otherwise
  // they use price times quantity, so 10 with a quantity of 3 gives 30, and a quantity that is not
  // a number counts as 0.
  const unitPrice = productUnitPrice(data, paymentMethod);
  const variation = getVariationsText(data);
  // Without a url, the row asks `getImageDefault` for a picture, using the product's `sku`.
  const imageUrl = data.imagem?.url;
  // True when the list has an entry with this line's `anuncio_id`. The comparison is strict, so
  // the string '12' does not match the number 12. A missing or null list gives false, and a null
  // entry inside it does not throw.
  const isFreeAssembly = useMemo(
    () =>
      Array.isArray(freeAssembly) &&
      freeAssembly.some((entry) => entry?.anuncio_id === data.anuncio_id),
    [data.anuncio_id, freeAssembly],
  );

  return (
    <RowProductDetail>
      <Content>
        <ImageBox>
          {imageUrl ? (
            <Picture
              alt={data.variacao?.titulo ?? ''}
              testID={`product-image-${at}`}
              uri={imageUrl}
              width={IMAGE_WIDTH}
              contentFit="contain"
            />
          ) : (
            <Picture
              alt={data.variacao?.titulo ?? ''}
              testID={`product-image-default-${at}`}
              uri={getImageDefault(IMAGE_SCREEN_NAME, data.anuncio.sku)}
              width={IMAGE_WIDTH}
              contentFit="contain"
            />
          )}
        </ImageBox>
        <BoxItemInformation>
          <TextItemTitle testID={`product-titulo-${at}`} numberOfLines={2}>
            {data.variacao?.titulo}
          </TextItemTitle>
          {variation ? (
            <TextItemProperties testID={`product-combination-${at}`}>
              {variation}
            </TextItemProperties>
          ) : null}
          <TextItemQuantity testID={`product-quantity-${at}`}>
            {`${t('COMMON_QUANTITY')}: ${data.quantidade}`}
          </TextItemQuantity>
          {loading ? (
            <SkeletonPrice margin={4} />
          ) : (
            <BoxTextPrice>
              <TextUnitValue numberOfLines={2}>{t('CHECKOUT_UNIT_VALUE')}</TextUnitValue>
              {unitPrice !== undefined ? (
                <TextItemPrice testID={`product-price-${at}`} prefix="R$" value={unitPrice} />
              ) : null}
            </BoxTextPrice>
          )}
        </BoxItemInformation>
      </Content>
      {rewards ? (
        <ContentLivelo>
          <AccumulateLiveloPointsProduct
            parity={rewards.parity}
            pricePer={(unitPrice ?? 0) * (Number(data.quantidade) || 0)}
            withUntil={false}
          />
        </ContentLivelo>
      ) : null}
      {selectedGuarantee ? (
        <CheckoutExtendedGuarantee selectedGuarantee={selectedGuarantee} />
      ) : null}
      {isFreeAssembly ? (
        <ContentLivelo>
          <FreeAssemblyBadge />
        </ContentLivelo>
      ) : null}
    </RowProductDetail>
  );
}

/** One product of the order on the review: its price by the order's payment method. */
export const ProductDetails = memo(ProductDetailsComponent);
