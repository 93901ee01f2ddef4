import { useTranslation } from 'react-i18next';

import { CheckoutHeader } from '@/features/checkout/header/CheckoutHeader';

/** The delivery-way step of checkout. */
export function CheckoutDeliveryWayScreen() {
  const { t } = useTranslation();
  return (
    <CheckoutHeader progressBarValue={40} title={t('CHECKOUT_DELIVERY_SELECT_DELIVERY_WAY')} />
  );
}
