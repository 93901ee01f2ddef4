/*
 * Draws the card payment method as a pressable line with a radio and its label, and under it, on
 * request, the details of the entered card. It holds no selection state: the parent says what is
 * checked and what is open, and a press on the line or on the radio reaches the same callback.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { InstallmentOption } from '@/core/types/checkoutRecords';
import { installmentLabel } from '@/features/checkout/payment/checkoutOrderRequest';
import { CreditCardBrands } from '@/features/checkout/payment/CreditCardBrands';
import {
  OptionBox,
  OptionLabel,
  OptionLine,
} from '@/features/checkout/payment/PaymentOption.styles';
import { RadioButton } from '@/ui/radio/RadioButton';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';

export type CreditCardOptionProps = {
  isCreditCardChecked: boolean;
  onPress: () => void;
  /**
   * Opens the card details independently of isCreditCardChecked: a checked option can stay closed.
   */
  showBoxCreditCard: boolean;
  brandName?: string;
  creditCardType?: string;
  ccNumberObfuscated?: string;
  installment?: number;
  /**
   * Goes with installment through installmentLabel, which gives the text for the details. The memo
   * compares props by identity, so a new array on each parent render makes this option render
   * again.
   */
  installments?: InstallmentOption[];
};

/** The credit-card option, with the entered card under it; never dimmed. */
export const CreditCardOption = memo(function CreditCardOption({
  isCreditCardChecked,
  onPress,
  showBoxCreditCard,
  brandName,
  creditCardType,
  ccNumberObfuscated,
  installment,
  installments,
}: CreditCardOptionProps) {
  const { t } = useTranslation();
  const harnessRef = useCavyHelper({ label: 'Button.radio-select-creditcard-option' });
  return (
    <OptionBox>
      <OptionLine
        ref={harnessRef}
        testID="radio-select-creditcard-option"
        // The radio inside is the control readers meet, named by the method.
        accessible={false}
        focusable={false}
        onPress={onPress}
      >
        <RadioButton
          isPaymentMethodFlux
          value={isCreditCardChecked}
          accessibilityLabel={t('COMMON_CREDIT_CART')}
          onPress={onPress}
        />
        <OptionLabel testID="creditcard-text" $checked={isCreditCardChecked}>
          {t('COMMON_CREDIT_CART')}
        </OptionLabel>
      </OptionLine>
      {showBoxCreditCard ? (
        <CreditCardBrands
          brandname={brandName}
          obfuscated={ccNumberObfuscated}
          type={creditCardType}
          installments={installmentLabel(installments, installment)}
        />
      ) : null}
    </OptionBox>
  );
});
