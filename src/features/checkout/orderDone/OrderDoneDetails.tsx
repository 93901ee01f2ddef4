/*
 * Lists what the order cost, row by row, from figures the caller has already computed; nothing is
 * added up here. The payment mode decides how the total reads: one amount for billet and Pix,
 * instalments for the others, and for a credit card a further line with the full amount. Rows for
 * services, discount and loyalty points drop out when their value is zero, while subtotal, freight
 * and total remain.
 */
import { memo } from 'react';

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { AccumulateLiveloPoints } from '@/features/cart/AccumulateLiveloPoints';
import { SkeletonPrice } from '@/features/checkout/review/SkeletonPrice';
import { VFormatCurrency } from '@/ui/money/VFormatCurrency';
import { VText } from '@/ui/text/VText';

export type OrderDoneDetailsProps = {
  /**
   * The full order amount: the main total for billet and Pix, the smaller line under the
   * instalments for a credit card.
   */
  amount: number;
  discount: number;
  goToLiveloRegulation: () => void;
  installmentsNumber: number;
  /**
   * Swaps the subtotal, discount and total figures for skeletons. The services and freight rows
   * ignore it, and the discount row still needs a discount above zero to appear.
   */
  loading: boolean;
  mode: string;
  /**
   * The value of one instalment, printed after installmentsNumber; both go unused when the mode is
   * billet or Pix.
   */
  quota: number;
  /**
   * Absent or 0 hides the whole loyalty block, regulation link included. The points are worked out
   * on the subtotal, so services, freight and discount are not passed to that calculation.
   */
  rewardPointsParity?: number;
  servicesTotalValue: number;
  /**
   * Exactly 0 is shown as the free-shipping label; other values are printed as a price.
   */
  shipping: number;
  subtotal: number;
};

const Box = styled.View`
  padding: 16px;
  gap: 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;
const Loyalty = styled.View`
  padding-bottom: 12px;
  gap: 8px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.reviewCheckout.default.colors.border};
`;
const Paragraph = styled(VText)`
  ${({ theme }) => theme.orderDoneDetails.default.fonts.text}
`;
const Regulation = styled(VText)`
  ${({ theme }) => theme.reviewCheckout.default.fonts.payment.liveloRegulation}
`;
const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
const EndRow = styled.View`
  align-items: flex-end;
`;
const Label = styled(VText)`
  ${({ theme }) => theme.orderDoneDetails.default.fonts.text}
`;
/**
 * Suits rows that need only a prefix and a number. The discount and total rows use VFormatCurrency
 * with renderText instead, because they wrap the formatted value in their own text and style.
 */
const Value = styled(VFormatCurrency)`
  ${({ theme }) => theme.orderDoneDetails.default.fonts.text}
`;
const Discount = styled(VText)`
  ${({ theme }) => theme.orderDoneDetails.default.fonts.discount}
`;
const FreeShipping = styled(VText)`
  ${({ theme }) => theme.orderDetails.default.fonts.paymentFreeShipping}
`;
const TotalLabel = styled(VText)`
  ${({ theme }) => theme.orderDoneDetails.default.fonts.total}
`;
const TotalPrice = styled(VText)`
  ${({ theme }) => theme.orderDoneDetails.default.fonts.totalPrice}
`;

/**
 * Exported through memo, which compares props shallowly: a render is skipped only if every prop is
 * unchanged, and that includes goToLiveloRegulation being the same function reference.
 */
function OrderDoneDetailsComponent({
  amount,
  discount,
  goToLiveloRegulation,
  installmentsNumber,
  loading,
  mode,
  quota,
  rewardPointsParity,
  servicesTotalValue,
  shipping,
  subtotal,
}: OrderDoneDetailsProps) {
  const { t } = useTranslation();
  // Separates modes that show one sum from those that show instalments. With an amount of 300, 3
  // instalments and a quota of 100, Pix formats 300, while a card formats 100 behind "3x R$" and
  // adds a line with 300. A mode outside the three known ones also gets the instalment form, but
  // without that extra line.
  const cashTotal = mode === 'billet' || mode === 'pix';
  return (
    <Box>
      {rewardPointsParity ? (
        <Loyalty>
          <AccumulateLiveloPoints
            parity={rewardPointsParity}
            pricePer={subtotal}
            withUntil={false}
          />
          <Paragraph>
            {t('CHECKOUT_ORDER_LIVELO_INFO')}
            <Regulation
              testID="livelo-regulation-order-done"
              accessibilityRole="link"
              onPress={goToLiveloRegulation}
            >
              {t('CHECKOUT_ORDER_LIVELO_INFO_REGULATION')}
            </Regulation>
            .
          </Paragraph>
        </Loyalty>
      ) : null}
      <Row>
        <Label>{t('COMMON_SUBTOTAL')}</Label>
        {loading ? <SkeletonPrice /> : <Value prefix="R$" value={subtotal} />}
      </Row>
      {servicesTotalValue > 0 ? (
        <Row>
          <Label>{`${t('CHECKOUT_EXTENDED_GUARANTEE_SERVICES')} `}</Label>
          <Value prefix="R$" value={servicesTotalValue} />
        </Row>
      ) : null}
      {discount > 0 ? (
        <Row>
          <Label>{t('COMMON_DISCOUNTS')}</Label>
          {loading ? (
            <SkeletonPrice />
          ) : (
            <VFormatCurrency
              value={discount}
              renderText={(value) => (
                <Discount testID="checkout-product-discount">{`- R$ ${value}`}</Discount>
              )}
            />
          )}
        </Row>
      ) : null}
      <Row>
        <Label>{t('COMMON_FREIGHT')}</Label>
        {shipping === 0 ? (
          <FreeShipping>{t('COMMON_SHIPPING_FREE_SHIPPING')}</FreeShipping>
        ) : (
          <Value prefix="R$" value={shipping} />
        )}
      </Row>
      <Row>
        <TotalLabel>{t('CHECKOUT_DELIVERY_PAYMENT_METHOD_TOTAL_ORDER')}</TotalLabel>
        {loading ? (
          <SkeletonPrice />
        ) : (
          <VFormatCurrency
            value={cashTotal ? amount : quota}
            renderText={(value) => (
              <TotalPrice>
                {cashTotal ? `R$ ${value}` : `${installmentsNumber}x R$ ${value}`}
              </TotalPrice>
            )}
          />
        )}
      </Row>
      {mode === 'creditcard' ? (
        <EndRow>
          {loading ? (
            <SkeletonPrice />
          ) : (
            <VFormatCurrency
              value={amount}
              renderText={(value) => <Label>{`${t('COMMON_TOTAL')}: R$ ${value}`}</Label>}
            />
          )}
        </EndRow>
      ) : null}
    </Box>
  );
}

/** The order's totals with its loyalty points; a card order's total as instalments too. */
export const OrderDoneDetails = memo(OrderDoneDetailsComponent);
