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
const Options = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { paddingHorizontal: 16, paddingBottom: 24 },
})`
  flex: 1;
`;
const Footer = styled.View`
  padding: 16px;
  gap: 12px;
`;

/** The payment step: Pix, bank slip and card, the order's total and Continue. */
export function CheckoutPaymentMethodScreen({
  route,
}: CheckoutStackScreenProps<'CheckoutPaymentMethod'>) {
  const { t } = useTranslation();
  const { icon } = useTheme();
  const step = useCheckoutPaymentMethod(route.params);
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
          {choice ? (
            <Button
              title={t('COMMON_CONTINUE')}
              variantColor="secondary"
              testID="btn-navigate"
              loading={loading}
              onPress={step.onContinue}
            />
          ) : null}
        </Footer>
      )}
    </Screen>
  );
}
