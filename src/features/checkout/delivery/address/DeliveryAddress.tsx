/*
 * Shows one address record as a card: a header with its type, a tag when it is the main one and an
 * edit button, then four lines of text. The street, CEP and phone lines come from plain formatting
 * functions, which also cope with absent fields, so the card itself only arranges them.
 */
import { memo } from 'react';

import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { defaultHitSlop } from '@/core/constants/constants';
import { useCheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import type { AddressRecord } from '@/core/types/consumerRecords';
import { EditSvg } from '@/features/account/addresses/addressIcons';
import {
  cepCityLine,
  phoneLine,
  streetLine,
} from '@/features/checkout/delivery/address/deliveryAddressLines';
import {
  AddressType,
  Body,
  BodyLine,
  Card,
  CardHeader,
  EditButton,
  MainTag,
  MainTagText,
  Spacer,
} from '@/features/checkout/delivery/address/DeliveryAddressStyles';

export type DeliveryAddressProps = { data: AddressRecord };

/** The address the order goes to, with the way to the address step to pick another one. */
function DeliveryAddressCard({ data }: DeliveryAddressProps) {
  const { t } = useTranslation();
  const { icon } = useTheme();
  // The edit press must go through this checkout hook: besides the change of route, the press is
  // expected to set `isInCheckoutFlux` in the store.
  const navigation = useCheckoutNavigation();

  return (
    <Card testID="delivery-address-container">
      <CardHeader>
        <AddressType>{data.endereco_tipo}</AddressType>
        {data.padrao ? (
          <MainTag testID="primary-address">
            <MainTagText>{t('ADDRESS_CARD_MAIN_ADDRESS')}</MainTagText>
          </MainTag>
        ) : null}
        <EditButton
          testID="delivery-edit-address"
          accessibilityRole="button"
          accessibilityLabel={t('CHECKOUT_ADDRESS_CHOOSE_ADDRESS')}
          hitSlop={defaultHitSlop}
          delayPressIn={0}
          onPress={() => navigation.navigate('Auth', { screen: 'CheckoutAddress' })}
        >
          <EditSvg width={16} height={16} fill={icon.default.colors.primary} />
        </EditButton>
      </CardHeader>
      <Body testID="delivery-address-body">
        <BodyLine>{data.destinatario_nome}</BodyLine>
        <BodyLine>{streetLine(data)}</BodyLine>
        <BodyLine>{cepCityLine(data)}</BodyLine>
        <BodyLine>{phoneLine(data)}</BodyLine>
      </Body>
      <Spacer />
    </Card>
  );
}

/**
 * Compares `data` by reference, so a record changed in place would not redraw the card; pass a new
 * object instead.
 */
export const DeliveryAddress = memo(DeliveryAddressCard);
