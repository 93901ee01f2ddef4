/*
 * Draws the payment step from what useCheckoutPaymentMethod returns and keeps no state itself.
 * Presses on the options go to step.choose, the coupon form reports through the onSet callbacks,
 * and the hook's new values come back as props for the options, the totals and the footer. While
 * loading, three skeletons replace the options. The footer then shows either the totals or the
 * pricing failure with its retry, and offers Continue only for a choice whose prices did not fail.
 */
import { useTranslation } from 'react-i18next';

import styled, { useTheme } from 'styled-components/native';

import type { CheckoutStackScreenProps } from '@/core/navigation/types';
import { CheckoutHeader } from '@/features/checkout/header/CheckoutHeader';
import { CouponForm } from '@/features/checkout/payment/coupon/CouponForm';
import { BilletOption } from '@/features/checkout/payment/BilletOption';
import { CreditCardOption } from '@/features/checkout/payment/CreditCardOption';
import { PaymentBoxSkeleton } from '@/features/checkout/payment/PaymentBoxSkeleton';
import { PixOption } from '@/features/checkout/payment/PixOption';
import { PaymentDetails } from '@/features/checkout/payment/totals/PaymentDetails';
import { useCheckoutPaymentMethod } from '@/features/checkout/payment/useCheckoutPaymentMethod';
import { Button } from '@/ui/button/Button';
import { VText } from '@/ui/text/VText';
import { ShieldSvg } from '@/ui/icons/ShieldSvg';

const Screen = styled.View`
  flex: 1;
  background-color: #ffffff;
`;
const DivisorLine = styled.View`
  height: 4px;
  opacity: 0.6;
  background-color: ${({ theme }) => theme.paymentMethod.default.colors.divisorLine};
`;
/**
 * With 'handled', a tap on an option while the coupon field has the keyboard open reaches that
 * option at once; the default would spend the first tap on closing the keyboard.
 */
const Options = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { paddingHorizontal: 16, paddingBottom: 24 },
})`
  flex: 1;
`;
/**
 * Left out while the keyboard is shown, which leaves the remaining height to the coupon form and
 * the options.
 */
const Footer = styled.View`
  padding: 16px;
  gap: 12px;
`;
/**
 * Shared by the two reasons Continue can be held: the anti-fraud wait, which also puts the button
 * in its loading state, and the missing freight, which leaves the button as it is and is marked as
 * an alert.
 */
const Notice = styled(VText)`
  ${({ theme }) => theme.paymentMethod.default.fonts.billetDescription};
  text-align: center;
`;
/**
 * Replaces the totals when pricing failed, but only once loading is over, so a retry that sets
 * loading brings back the totals box in its loading state instead of the old error.
 */
const PricesFailure = styled.View`
  align-items: center;
  gap: 8px;
`;
const PricesFailureText = styled(VText)`
  ${({ theme }) => theme.paymentMethod.default.fonts.textBold};
  text-align: center;
`;

/** The payment step: Pix, bank slip and card, the order's total and Continue. */
export function CheckoutPaymentMethodScreen({
  route,
}: CheckoutStackScreenProps<'CheckoutPaymentMethod'>) {
  const { t } = useTranslation();
  const { icon } = useTheme();
  // Route params go in as they are; requests, prices, choice and navigation are handled behind
  // this hook, so changes to the flow belong there and not in the markup.
  const step = useCheckoutPaymentMethod(route.params);
  // choice marks the selected method and openBox the expanded one, so they can differ. The card
  // needs card.hasEntry as well: choosing it before a card is entered neither checks it nor opens
  // its box. availability removes an option, whereas splitFlags go only to Pix and the bank slip,
  // which is why the card is never dimmed for a split.
  const { availability, splitFlags, choice, openBox, loading, card } = step;

  return (
    <Screen>
      <CheckoutHeader
        progressBarValue={50}
        title={t('CHECKOUT_DELIVERY_SELECT_PAYMENT_METHOD')}
        icon={<ShieldSvg stroke={icon.default.colors.primary} />}
      />
      <DivisorLine />
      <CouponForm
        items={step.items}
        onSetCoupon={step.onSetCoupon}
        onSetDiscount={step.onSetDiscount}
        onSetLoading={step.onSetLoading}
        pricing={step.pricesRunning}
        pricingGeneration={step.pricesGeneration}
      />
      <Options>
        {loading ? (
          <>
            <PaymentBoxSkeleton />
            <PaymentBoxSkeleton />
            <PaymentBoxSkeleton />
          </>
        ) : (
          <>
            <PixOption
              amount={step.amount}
              discount={step.pixDiscount}
              isPixAllowed={availability.pix}
              isPixChecked={choice === 'pix'}
              setPixPaymentMethod={() => step.choose('pix')}
              showBoxPix={openBox === 'pix'}
              isSplitDifferentSeller={splitFlags}
            />
            <BilletOption
              email={step.email}
              isBilletAllowed={availability.billet}
              isBilletChecked={choice === 'billet'}
              showBoxBillet={openBox === 'billet'}
              isPickUpInStore={step.isPickUpInStore}
              setBilletPaymentMethod={() => step.choose('billet')}
              isSplitDifferentSeller={splitFlags}
            />
            {availability.creditCard ? (
              <CreditCardOption
                onPress={() => step.choose('creditcard')}
                ccNumberObfuscated={card.ccNumberObfuscated}
                brandName={card.brandName}
                creditCardType={card.creditCardType}
                installment={card.installment}
                installments={step.installments}
                showBoxCreditCard={openBox === 'creditcard' && card.hasEntry}
                isCreditCardChecked={choice === 'creditcard' && card.hasEntry}
              />
            ) : null}
          </>
        )}
      </Options>
      {step.keyboardShown ? null : (
        <Footer testID="payment-footer">
          {step.pricesFailed && !loading ? (
            <PricesFailure accessibilityRole="alert">
              <PricesFailureText>{t('CHECKOUT_PAYMENT_PRICES_FAILED')}</PricesFailureText>
              <Button
                variant="outline"
                title={t('CONNECTION_FAIL_TRY_AGAIN')}
                testID="payment-prices-retry"
                onPress={step.retryPrices}
              />
            </PricesFailure>
          ) : (
            <PaymentDetails
              paymentMethodChecked={choice}
              amount={step.amount}
              discount={step.discount}
              loading={loading || step.couponLoading}
              shipping={step.shipping}
              subtotal={step.subtotal}
              servicesTotalValue={step.services}
              installment={card.installment}
              installments={step.installments}
              billetValue={step.billetValue}
            />
          )}
          {choice && !step.pricesFailed ? (
            <>
              <Button
                title={t('COMMON_CONTINUE')}
                variantColor="secondary"
                testID="btn-navigate"
                loading={loading || step.continueBlock === 'antifraud'}
                onPress={step.onContinue}
              />
              {step.continueBlock === 'antifraud' ? (
                <Notice>{t('CHECKOUT_PAYMENT_WAITING_ANTIFRAUD')}</Notice>
              ) : null}
              {step.continueBlock === 'freight' ? (
                <Notice accessibilityRole="alert">{t('CHECKOUT_PAYMENT_FREIGHT_MISSING')}</Notice>
              ) : null}
            </>
          ) : null}
        </Footer>
      )}
    </Screen>
  );
}
