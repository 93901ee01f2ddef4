/*
 * Draws a row with the seller's name and, when hasDiscount finds the former price above the
 * current one, the promotion picture after it. ProductPriceInfo applies the same test, so given
 * the same prices the picture and the struck-through price appear together.
 */
import { memo } from 'react';

import { useTranslation } from 'react-i18next';

import { PromotionEvent } from '@/features/catalog/cards/PromotionEvent';
import { hasDiscount } from '@/features/product/prices/hasDiscount';
import { SellerName, SellerRow, SellerText } from '@/features/product/prices/prices.styles';

export type ProductSellerInfoProps = {
  sellerName: string;
  currentPrice: number;
  oldPrice?: number;
  /**
   * Handed on as it is, undefined included; the prices alone decide whether PromotionEvent is
   * mounted.
   */
  promotionEventUri?: string;
};

function ProductSellerInfoComponent({
  sellerName,
  currentPrice,
  oldPrice,
  promotionEventUri,
}: ProductSellerInfoProps) {
  const { t } = useTranslation();
  return (
    <SellerRow>
      <SellerText numberOfLines={2}>
        {`${t('PRODUCT_DETAILS_CONTENT_SELLER')} `}
        <SellerName>{sellerName}</SellerName>
      </SellerText>
      {hasDiscount(oldPrice, currentPrice) ? (
        <PromotionEvent promotionEventUri={promotionEventUri} />
      ) : null}
    </SellerRow>
  );
}

/** Who sells and delivers the offer, with the promotion's badge when it is marked down. */
export const ProductSellerInfo = memo(ProductSellerInfoComponent);
