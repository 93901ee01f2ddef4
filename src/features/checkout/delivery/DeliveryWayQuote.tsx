import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import type { DeliveryWayState } from '@/features/checkout/delivery/useDeliveryWay';
import { DeliveryOptions } from '@/features/checkout/delivery/options/DeliveryOptions';
import { DeliverySellerCard } from '@/features/checkout/delivery/sellers/DeliverySellerCard';
import type { DeliveryChoice } from '@/features/checkout/delivery/useDeliveryChoice';
import { VText } from '@/ui/text/VText';

export type DeliveryWayQuoteProps = {
  /** The step's address, quote, cart lines and loading flag, with their setters. */
  delivery: DeliveryWayState;
  /** The shopper's delivery choice over that quote. */
  choice: DeliveryChoice;
};

const Notes = styled.View`
  margin-top: 16px;
`;

const Note = styled(VText)`
  margin-bottom: 8px;
  ${({ theme }) => theme.deliveryWay.default.fonts.observation}
`;

/**
 * The quote's part of the delivery step, under the address card: the order's delivery options,
 * one card per seller and the notes that the deadlines' asterisks point to.
 */
export function DeliveryWayQuote({ delivery, choice }: DeliveryWayQuoteProps) {
  const { t } = useTranslation();
  const { groups, selection } = choice;

  return (
    <>
      {choice.showGlobalOptions ? (
        <DeliveryOptions
          deliveryDetails={choice.globalOptions}
          checked={choice.globalChecked}
          loading={delivery.loading}
          onCheckerPress={choice.onCheckerPress}
        />
      ) : null}
      {groups.map((group, index) => (
        <DeliverySellerCard
          key={group.id}
          seller={group}
          sellerProducts={group.products}
          currentSellerIndex={index}
          numberOfSellers={groups.length}
          deliveryMethod={delivery.quote}
          globalDeliveryOptionChecked={selection.checked}
          onSelectSellerDeliveryOption={choice.onSelectSellerDeliveryOption}
        />
      ))}
      {groups.length > 0 ? (
        <Notes>
          <Note>{t('COMMON_SHIPPING_DETAILS_INFORMATION')}</Note>
          <Note>{`** ${t('COMMON_WARNING')} ${t('COMMON_PICK_UP_PRODUCT_WITH_PHOTO_ID')}`}</Note>
          {choice.hoursNote ? <Note>{t('COMMON_PICK_UP_STORE_INFORMATION')}</Note> : null}
        </Notes>
      ) : null}
    </>
  );
}
