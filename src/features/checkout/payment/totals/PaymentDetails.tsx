/*
 * Draws the order total row: a title on the left, the coupon's discount and the amount lines on
 * the right. The wording comes from paymentDetailsLines, which gets the amounts from the props and
 * the accepted methods from the store. Until the total is known, skeleton bars take the place of
 * the lines.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { getTextLabelPixOrBillet, hasCreditCard } from '@/core/payment/paymentMethodRules';
import { useAppSelector } from '@/core/store/useAppSelector';
import {
  paymentDetailsLines,
  type PaymentDetailsAmounts,
} from '@/features/checkout/payment/totals/paymentDetailsLines';
import {
  SkeletonPricePaymentDetails,
  SkeletonPriceSecundaryText,
} from '@/features/checkout/payment/totals/PaymentDetailsSkeletons';
import {
  BoxInformationPayment,
  CouponText,
  InfoContainer,
  MainValue,
  PaymentLabelContainer,
  SecundaryValue,
  SkeletonColumn,
  TitleText,
} from '@/features/checkout/payment/totals/PaymentDetailsStyles';
import { formatNumber } from '@/ui/money/formatNumber';

/**
 * Props are compared shallowly by memo, so a new installments array causes a render even when its
 * contents are equal.
 */
export type PaymentDetailsProps = PaymentDetailsAmounts & { loading: boolean };

/** The order's total as the chosen method charges it, with the coupon's discount above it. */
export const PaymentDetails = memo(function PaymentDetails({
  loading,
  ...amounts
}: PaymentDetailsProps) {
  const { t } = useTranslation();
  const paymentMethods = useAppSelector((state) => state.paymentMethods);
  // An amount of exactly 0 counts as not known yet, whatever loading says.
  const ready = amounts.amount !== 0 && !loading;
  // The accepted methods matter only before a choice; the card, slip and Pix lines ignore them.
  const lines = paymentDetailsLines(t, amounts, {
    hasCreditCard: hasCreditCard(paymentMethods),
    cashLabel: getTextLabelPixOrBillet(paymentMethods),
  });

  // Each secondary line's text is also its React key, so the lines must differ from one another.
  return (
    <BoxInformationPayment testID="payment-details">
      <PaymentLabelContainer>
        <TitleText numberOfLines={1}>{t('CHECKOUT_DELIVERY_PAYMENT_METHOD_TOTAL_ORDER')}</TitleText>
      </PaymentLabelContainer>
      <InfoContainer>
        {amounts.discount !== 0 ? (
          <CouponText testID="checkout-product-discount">
            {`- R$ ${formatNumber({ amount: amounts.discount })}`}
          </CouponText>
        ) : null}
        {ready ? (
          <>
            <MainValue testID="checkout-product-amount">{lines.main}</MainValue>
            {lines.secondary.map((line) => (
              <SecundaryValue key={line}>{line}</SecundaryValue>
            ))}
          </>
        ) : (
          <SkeletonColumn>
            <SkeletonPricePaymentDetails />
            <SkeletonPriceSecundaryText />
          </SkeletonColumn>
        )}
      </InfoContainer>
    </BoxInformationPayment>
  );
});
