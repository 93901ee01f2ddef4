/*
 * Joins two hooks and hands their results to the parts of the step, keeping no state of its own.
 * `useDeliveryWay` turns the route parameters into the address, quote, cart lines, failure text
 * and form state; `useDeliveryChoice` then works on that quote and those lines. The quote section
 * needs both results, while the totals need the choice alone.
 */
import { useTranslation } from 'react-i18next';

import { useTheme } from 'styled-components/native';

import type { CheckoutStackScreenProps } from '@/core/navigation/types';
import { FormModeTypeEnum } from '@/core/types/enums';
import { AddressModal } from '@/features/account/addresses/AddressModal';
import { DeliveryAddress } from '@/features/checkout/delivery/address/DeliveryAddress';
import {
  Content,
  QuoteFailure,
  Scroll,
  Screen,
  SectionTitle,
} from '@/features/checkout/delivery/CheckoutDeliveryWayScreen.styles';
import { DeliveryWayQuote } from '@/features/checkout/delivery/DeliveryWayQuote';
import { DeliveryWayTotals } from '@/features/checkout/delivery/totals/DeliveryWayTotals';
import { useDeliveryChoice } from '@/features/checkout/delivery/useDeliveryChoice';
import { VAddressDeliveryLoading } from '@/features/checkout/delivery/loading/VAddressDeliveryLoading';
import { useDeliveryWay } from '@/features/checkout/delivery/useDeliveryWay';
import { CheckoutHeader } from '@/features/checkout/header/CheckoutHeader';
import { CarSvg } from '@/ui/icons/CarSvg';

/**
 * The delivery-way step: the address the order goes to, the quote's part below it, the form
 * for a first address and the waiting layer until the first quote is in.
 */
export function CheckoutDeliveryWayScreen({
  route,
}: CheckoutStackScreenProps<'CheckoutDeliveryWay'>) {
  const { t } = useTranslation();
  const { icon } = useTheme();
  const delivery = useDeliveryWay(route.params);
  // Must follow the hook above, whose current quote and lines it takes, so that options and totals
  // speak of the same quote.
  const choice = useDeliveryChoice({ quote: delivery.quote, lines: delivery.cartLines });

  // The totals, form and waiting layer sit outside the scroll view and so do not scroll with the
  // content. The waiting layer comes last because later siblings are drawn over earlier ones.
  // Address and failure text are tested separately, so a failed quote can leave the address card
  // in view.
  return (
    <Screen>
      <Scroll>
        <CheckoutHeader
          progressBarValue={40}
          title={t('CHECKOUT_DELIVERY_SELECT_DELIVERY_WAY')}
          icon={<CarSvg stroke={icon.default.colors.primary} />}
        />
        <Content>
          {delivery.address ? (
            <>
              <SectionTitle>{t('CHECKOUT_ORDER_DONE_ADDRESS_TITLE')}</SectionTitle>
              <DeliveryAddress data={delivery.address} />
            </>
          ) : null}
          {delivery.quoteFailure ? (
            <QuoteFailure accessibilityRole="alert">{delivery.quoteFailure}</QuoteFailure>
          ) : null}
          <DeliveryWayQuote delivery={delivery} choice={choice} />
        </Content>
      </Scroll>
      <DeliveryWayTotals choice={choice} />
      <AddressModal
        modalIsOpen={delivery.modalOpen}
        mode={FormModeTypeEnum.CREATE}
        hasAddress={Boolean(delivery.address)}
        updating={delivery.saving}
        handleSubmitAddress={delivery.submitAddress}
        closeModal={delivery.closeModal}
      />
      <VAddressDeliveryLoading visible={delivery.loading} />
    </Screen>
  );
}
