import type { TFunction } from 'i18next';

import type { SplitDifferentSellerFlags } from '@/features/checkout/payment/checkoutOrderRequest';

/** Why a method cannot pay for these sellers' items together. */
export function splitMessage(t: TFunction, flags: SplitDifferentSellerFlags): string {
  return flags.enabledCreditCard
    ? t('CHECKOUT_DELIVERY_PAYMENT_METHODS_DISABLED_MESSAGE', {
        paymentMethods: flags.treatedPaymentMethods,
      })
    : t('CHECKOUT_DELIVERY_CREDIT_CARD_DISABLED_MESSAGE');
}
