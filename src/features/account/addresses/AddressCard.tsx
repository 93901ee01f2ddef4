/*
 * Shows one saved address as a pressable card that behaves in two ways. In checkout a press, on
 * the card or its radio, reports the address id to the parent, which owns the selection. Elsewhere
 * a press on the card or its switch makes the address the main one, and a spinner replaces the
 * switch until the parent's promise settles.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { AddressRecord } from '@/core/types/consumerRecords';
import {
  Card,
  CardHeader,
  CardLine,
  CardType,
  MainRow,
  MainTag,
  NoDelivery,
} from '@/features/account/addresses/AddressList.styles';
import { maskCep, onlyDigits } from '@/ui/masks/masks';
import { RadioButton } from '@/ui/radio/RadioButton';
import { Spinner } from '@/ui/spinner/Spinner';
import { Switch } from '@/ui/switch/Switch';

export type AddressCardProps = {
  data: AddressRecord;
  cameFromCheckout?: boolean;
  isSelected: boolean;
  /**
   * The last card gets a larger bottom margin, 32 instead of 16.
   */
  lastItem: boolean;
  /**
   * The list hands the same message to every card; it is drawn only on the selected one.
   */
  errorMessage?: string | null;
  /**
   * The promise must last as long as the change does, because the spinner follows it.
   */
  onPressDefault: (address: AddressRecord) => Promise<void>;
  /**
   * Null on the card already selected, so pressing it again does nothing.
   */
  onTouch?: ((id: number) => void) | null;
  OptionsMenuComponent: ReactNode;
};

const SPINNER_SIZE = Platform.OS === 'android' ? 30 : 20;

/** The mobile number's last nine digits as N NNNN-NNNN; a shorter number stays as it is. */
export function cardPhone(phone: string): string {
  // "81987654321" gives the last nine digits 987654321 and so "9 8765-4321". With eight digits or
  // fewer the input is returned with its own punctuation.
  const digits = onlyDigits(phone);
  if (digits.length < 9) return phone;
  const last = digits.slice(-9);
  return `${last.slice(0, 1)} ${last.slice(1, 5)}-${last.slice(5)}`;
}

/** One address: type, recipient, street, CEP and city, phone, and its actions. */
export function AddressCard({
  data,
  cameFromCheckout = false,
  isSelected,
  lastItem,
  errorMessage,
  onPressDefault,
  onTouch,
  OptionsMenuComponent,
}: AddressCardProps) {
  const { t } = useTranslation();
  const { addressCard } = useTheme();
  const [makingMain, setMakingMain] = useState(false);
  // A ref besides the state, because a second press can come before the render that shows the
  // spinner; the ref already reads true then.
  const busy = useRef(false);

  const makeMain = async () => {
    if (busy.current) return;
    busy.current = true;
    setMakingMain(true);
    try {
      await onPressDefault(data);
    } finally {
      busy.current = false;
      setMakingMain(false);
    }
  };

  const press = () => {
    if (cameFromCheckout) onTouch?.(data.id);
    else void makeMain();
  };

  // The leading space belongs to the complement, so an address without one ends right after its
  // number: "Rua A, 10 Apto 2" against "Rua A, 10".
  const complement = data.complemento ? ` ${data.complemento}` : '';
  // The radio and main tag appear only in checkout, the switch row only outside it. The switch is
  // disabled on the main address, so it can be turned on but not off; another address has to be
  // made main instead. A missing city leaves just the slash after the CEP.
  return (
    <Card testID="address-card-container" $last={lastItem} activeOpacity={0.8} onPress={press}>
      <CardHeader>
        {cameFromCheckout ? (
          <RadioButton
            value={isSelected}
            accessibilityLabel={`${data.endereco_tipo} ${data.logradouro}, ${data.numero}`}
            onPress={() => onTouch?.(data.id)}
          />
        ) : null}
        <CardType $afterRadio={cameFromCheckout}>{data.endereco_tipo}</CardType>
        {cameFromCheckout && data.padrao ? (
          <MainTag testID="primary-address">{t('ADDRESS_CARD_MAIN_ADDRESS')}</MainTag>
        ) : null}
        {OptionsMenuComponent}
      </CardHeader>
      <CardLine testID="address-body">{data.destinatario_nome}</CardLine>
      <CardLine>{`${data.logradouro}, ${data.numero}${complement}`}</CardLine>
      <CardLine>{`${maskCep(data.cep)}, ${data.cidade?.nome ?? ''}/${data.cidade?.uf ?? ''}`}</CardLine>
      <CardLine>{`(${data.destinatario_telefone_ddd}) ${cardPhone(data.destinatario_telefone)}`}</CardLine>
      {!cameFromCheckout ? (
        <MainRow>
          <CardLine>{t('ADDRESS_CARD_MAIN_ADDRESS')}</CardLine>
          {makingMain ? (
            <Spinner size={SPINNER_SIZE} color={addressCard.default.colors.spinner} />
          ) : (
            <Switch
              testID={`switch-id-${data.id}`}
              accessibilityLabel={t('ADDRESS_CARD_MAIN_ADDRESS')}
              value={Boolean(data.padrao)}
              disabled={Boolean(data.padrao)}
              enableAnimation={false}
              onPress={() => void makeMain()}
            />
          )}
        </MainRow>
      ) : null}
      {isSelected && errorMessage ? (
        <NoDelivery testID="error-message">{errorMessage}</NoDelivery>
      ) : null}
    </Card>
  );
}
