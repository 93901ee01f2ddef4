/*
 * Draws up to three lines of text for an offer: price, card and cash. The price line takes one of
 * two forms, picked by hasDiscount; the other two depend on the payment methods in the store, so a
 * change there redraws them even though the component is memoised on its props. Amounts go through
 * VFormatCurrency, whose renderText callback wraps the formatted number in the styled text of its
 * line.
 */
import { memo } from 'react';

import { useTranslation } from 'react-i18next';

import { getTextLabelPixOrBillet, hasCreditCard } from '@/core/payment/paymentMethodRules';
import { useAppSelector } from '@/core/store/useAppSelector';
import { hasDiscount } from '@/features/product/prices/hasDiscount';
import {
  CardLine,
  CardPrice,
  CashLine,
  CashPrice,
  FirstLine,
  InstallmentCount,
  OldPrice,
  Price,
  PriceFor,
} from '@/features/product/prices/prices.styles';
import { VFormatCurrency } from '@/ui/money/VFormatCurrency';

export type ProductPriceInfoProps = {
  currentPrice: number;
  /**
   * Absent, 0 or not above currentPrice means that no former price is drawn.
   */
  oldPrice?: number;
  numberOfInstallments?: number;
  installmentPrice?: number;
  /**
   * Required even when no cash line appears, since the payment methods decide that and not this
   * value.
   */
  billetPrice: number;
};

const CURRENCY = 'R$';

function ProductPriceInfoComponent({
  currentPrice,
  oldPrice,
  numberOfInstallments,
  installmentPrice,
  billetPrice,
}: ProductPriceInfoProps) {
  const { t } = useTranslation();
  const paymentMethods = useAppSelector((state) => state.paymentMethods);
  // An empty label drops the whole cash line; otherwise it closes the line, as in "ou R$ 189,05 à
  // vista no Pix".
  const cashLabel = getTextLabelPixOrBillet(paymentMethods);

  // Spaces around the amounts are written inside strings because JSX drops them at line breaks.
  // With 249 before and 199 now, the first branch draws both prices; with 199 and 199 the second
  // draws one.
  return (
    <>
      {hasDiscount(oldPrice, currentPrice) ? (
        <FirstLine testID="product-price-from-and-price-for">
          {`${t('PRODUCT_DETAILS_CONTENT_PRICE_FROM')} `}
          <VFormatCurrency value={oldPrice} prefix={CURRENCY} renderText={strike} />
          {` ${t('PRODUCT_DETAILS_CONTENT_PRICE_FOR')} `}
          <VFormatCurrency value={currentPrice} prefix={CURRENCY} renderText={priceFor} />
        </FirstLine>
      ) : (
        <FirstLine testID="product-price-for">
          <VFormatCurrency value={currentPrice} prefix={CURRENCY} renderText={price} />
        </FirstLine>
      )}
      {hasCreditCard(paymentMethods) ? (
        <CardLine testID="product-price-info-credit-card">
          {t('COMMON_UNTIL')}
          <InstallmentCount>{` ${numberOfInstallments ?? ''}x`}</InstallmentCount>
          {` ${t('COMMON_OF')} `}
          <VFormatCurrency value={installmentPrice} prefix={CURRENCY} renderText={cardPrice} />
          {` ${t('PRODUCT_DETAILS_CONTENT_NO_INTEREST')} `}
        </CardLine>
      ) : null}
      {cashLabel ? (
        <CashLine testID="product-price-info-billet">
          {`${t('COMMON_OR')} `}
          <VFormatCurrency value={billetPrice} prefix={CURRENCY} renderText={cashPrice} />
          {` ${cashLabel}`}
        </CashLine>
      ) : null}
    </>
  );
}

// Each amount inside its line, in the piece's own font.
const strike = (amount: string) => <OldPrice>{`${CURRENCY} ${amount}`}</OldPrice>;
/**
 * Kept at module level so that renderText gets the same function on each render.
 */
const priceFor = (amount: string) => <PriceFor>{`${CURRENCY} ${amount}`}</PriceFor>;
const price = (amount: string) => <Price>{`${CURRENCY} ${amount}`}</Price>;
const cardPrice = (amount: string) => <CardPrice>{`${CURRENCY} ${amount}`}</CardPrice>;
const cashPrice = (amount: string) => <CashPrice>{`${CURRENCY} ${amount}`}</CashPrice>;

/**
 * The offer's prices: the former price struck through when marked down, the card instalments
 * while card payment is accepted, and the cash price labelled by the accepted Pix or bank slip.
 */
export const ProductPriceInfo = memo(ProductPriceInfoComponent);
