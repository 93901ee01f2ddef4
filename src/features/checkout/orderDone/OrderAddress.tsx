/*
 * Shows the destination of an order from two independent conditions: the address appears unless
 * the given delivery option is store pick-up, and the store block appears when a pick-up choice
 * exists. The address comes ready in the props, whereas the store's record is fetched after mount,
 * with a skeleton in its place until the request settles. Pressing through to the store's details
 * passes on the record fetched here, so the next screen starts from the same data.
 */
import { useEffect, useRef, useState } from 'react';

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { ShippingApi } from '@/core/api/services/ShippingApi';
import { PICK_UP_IN_STORE_DELIVERY_WAY_KEY } from '@/core/constants/constants';
import type { CheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { AddressRecord } from '@/core/types/consumerRecords';
import type { PickUpStoreRecord } from '@/core/types/shippingRecords';
import type { PickUpStoreChoice } from '@/features/checkout/delivery/sellers/sellerGroups';
import {
  InfoText,
  PickUpOrdeDone,
  SectionTitle,
  StrongText,
} from '@/features/checkout/orderDone/PickUpOrdeDone';
import { PickUpOrderDoneSkeleton } from '@/features/checkout/orderDone/PickUpOrderDoneSkeleton';
import { maskCep } from '@/ui/masks/masks';

export type OrderAddressProps = {
  address?: AddressRecord | null;
  /**
   * Despite the name, this may be the pick-up option itself; its entrega_chave is compared with
   * the pick-up key to decide whether the address is hidden.
   */
  deliveryWayExceptPickUp?: Record<string, unknown>;
  navigation: Pick<CheckoutNavigation, 'navigate'>;
  pickUpInStoreInfo?: PickUpStoreChoice;
};

const Container = styled.View`
  padding-top: 16px;
  padding-bottom: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.orderDone.default.colors.border};
`;
const Divider = styled.View`
  height: 1px;
  margin-bottom: 16px;
  background-color: ${({ theme }) => theme.orderDone.default.colors.border};
`;
const Section = styled.View`
  gap: 4px;
`;
/**
 * Drawn only when the address and the store block are both present, to separate them.
 */
const Gap = styled.View`
  height: 24px;
`;

/**
 * Joins a value to the separator that follows it, so a missing value takes its separator along.
 * Anything other than a non-empty string, a number included, gives an empty string.
 */
const piece = (value: unknown, after: string) =>
  typeof value === 'string' && value !== '' ? `${value}${after}` : '';

/** The delivery address on one line, without an empty piece. */
export function addressLine(address: AddressRecord | null | undefined): string {
  // With street "Rua A", number "10", no district, city "Recife" and state "PE", the pieces join
  // to "Rua A, 10 - Recife/PE".
  if (!address) return '';
  return [
    piece(address.logradouro, ', '),
    piece(address.numero, ' - '),
    piece(address.bairro, ' - '),
    piece(address.cidade?.nome, '/'),
    piece(address.cidade?.uf, ''),
  ].join('');
}

/** Where the order goes: the delivery address, the pick-up store, or both. */
export function OrderAddress({
  address,
  deliveryWayExceptPickUp,
  navigation,
  pickUpInStoreInfo,
}: OrderAddressProps) {
  const { t } = useTranslation();
  // Starts true when there is a pick-up choice, so the first frame shows the skeleton and not a
  // block without store data.
  const [storeLoading, setStoreLoading] = useState(Boolean(pickUpInStoreInfo));
  const [store, setStore] = useState<PickUpStoreRecord | undefined>(undefined);
  // The store is looked up once, by the id the block first showed with.
  const [storeId] = useState(pickUpInStoreInfo?.loja_id);

  // One lookup for the block's life, also where effects run twice in development.
  const asked = useRef(false);

  // The ref is set before the request starts, so a second run of the effect returns early even
  // while the first call is pending. A rejected lookup is reported and leaves store undefined;
  // finally clears the loading flag in both outcomes, so the skeleton gives way to the block
  // either way.
  useEffect(() => {
    if (storeId === undefined || asked.current) return;
    asked.current = true;
    ShippingApi.getStoreById(storeId)
      .then(
        ({ data }) => setStore(data),
        (error: unknown) => {
          registerSentry({
            context: { name: 'getStore by storeID', params: {} },
            error,
            originScreen: 'Order Done screen',
          });
        },
      )
      .finally(() => setStoreLoading(false));
  }, [storeId]);

  // A missing option also counts as a delivery, since undefined differs from the key. A pick-up
  // key with a pick-up choice shows the store alone; another key with a choice shows both.
  const showsAddress = deliveryWayExceptPickUp?.entrega_chave !== PICK_UP_IN_STORE_DELIVERY_WAY_KEY;

  return (
    <Container>
      <Divider />
      {showsAddress ? (
        <Section>
          <SectionTitle testID="success-address-title">
            {t('CHECKOUT_ORDER_DONE_ADDRESS_TITLE')}
          </SectionTitle>
          <StrongText testID="success-client-name">{address?.destinatario_nome ?? ''}</StrongText>
          <InfoText testID="success-address">{addressLine(address)}</InfoText>
          <InfoText testID="success-address-city">
            {`CEP: ${address?.cep ? maskCep(address.cep) : ''}`}
          </InfoText>
        </Section>
      ) : null}
      {pickUpInStoreInfo ? (
        <>
          {showsAddress ? <Gap /> : null}
          {storeLoading ? (
            <PickUpOrderDoneSkeleton />
          ) : (
            <PickUpOrdeDone
              storeInfo={store}
              retreatant={pickUpInStoreInfo.responsavel_retirada}
              document={pickUpInStoreInfo.documento_responsavel}
              onPressAboutStore={() =>
                navigation.navigate('PickUpStoreDetails', {
                  storeInfo: store,
                  showPickUpWarningAdvise: false,
                })
              }
            />
          )}
        </>
      ) : null}
    </Container>
  );
}
