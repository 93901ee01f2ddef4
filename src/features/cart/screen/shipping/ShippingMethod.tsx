/*
 * Draws the delivery card of the cart and reports the shopper's pick to the parent. The pick is
 * held here as an option key; an effect looks that key up in the current quote and hands its price
 * and key upward, so a press on a row merely changes local state. Home deliveries take precedence
 * over store pick-up when the rows are chosen. While a quote loads, a skeleton replaces the card's
 * content and the pick is kept.
 */
import { useEffect, useMemo, useState } from 'react';

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { PICK_UP_IN_STORE_DELIVERY_WAY_KEY } from '@/core/constants/constants';
import type { AddressData } from '@/core/store/slices/persist';
import type { DeliveryOptionRecord } from '@/core/types/shippingRecords';
import { formatDateEnToBr } from '@/core/utils/dateUtils';
import { ShippingPrice } from '@/features/cart/ShippingPrice';
import { SkeletonCartShippingMethod } from '@/features/cart/screen/shipping/SkeletonCartShippingMethod';
import { VRadioButtonItem } from '@/features/cart/screen/shipping/VRadioButtonItem';
import { VText } from '@/ui/text/VText';

export type ShippingMethodProps = {
  addressData?: AddressData | null;
  /** The cart-wide options of the quote, never empty. */
  deliveryOptions: readonly DeliveryOptionRecord[];
  /**
   * Passes a value upward in spite of its name: the effect calls it with the option's preco, then
   * calls getSelectedMethod with the key.
   */
  getShippingPrice: (price: number) => void;
  getSelectedMethod: (key: string) => void;
  submitChangeZipCode: () => void;
  loading: boolean;
};

const Container = styled.View`
  padding: 16px;
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
  background-color: ${({ theme }) => theme.cartScreen.default.colors.shippingMethod};
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: baseline;
`;

const AddressColumn = styled.View`
  flex: 1;
`;

const Title = styled(VText)`
  ${({ theme }) => theme.cartScreen.default.fonts.shippingMethod.title}
`;

const Address = styled(VText)`
  max-width: 88%;
  ${({ theme }) => theme.cartScreen.default.fonts.shippingMethod.addressShipping}
`;

const ChangeLink = styled(VText)`
  ${({ theme }) => theme.cartScreen.default.fonts.shippingMethod.changeAddress}
`;

const Change = styled.TouchableOpacity``;

/**
 * The key serves as the label when entrega is not a string.
 */
const optionName = (option: DeliveryOptionRecord) =>
  typeof option.entrega === 'string' ? option.entrega : option.entrega_chave;

/**
 * Where the cart goes and how: the stored region, a link to another CEP and the quote's options.
 * Nothing is chosen until the shopper presses a row; a new list re-reports the chosen option's
 * price, so the totals follow a new quote without a press.
 */
export function ShippingMethod({
  addressData,
  deliveryOptions,
  getShippingPrice,
  getSelectedMethod,
  submitChangeZipCode,
  loading,
}: ShippingMethodProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState('');

  useEffect(() => {
    // An empty string means no choice, so neither the first render nor a cleared choice reports
    // anything; the parent learns of the clearing through submitChangeZipCode.
    if (!selected) return;
    const option = deliveryOptions.find((entry) => entry.entrega_chave === selected);
    // A new quote may lack the chosen key. Nothing is reported then and no row is marked, but the
    // key stays in state and counts again if a later list holds it.
    if (!option) return;
    getShippingPrice(option.preco);
    getSelectedMethod(option.entrega_chave);
    // The parent's setters are not inputs of the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, deliveryOptions]);

  const { homeOptions, pickUpOptions } = useMemo(
    () => ({
      homeOptions: deliveryOptions.filter(
        (option) => option.entrega_chave !== PICK_UP_IN_STORE_DELIVERY_WAY_KEY,
      ),
      pickUpOptions: deliveryOptions.filter(
        (option) => option.entrega_chave === PICK_UP_IN_STORE_DELIVERY_WAY_KEY,
      ),
    }),
    [deliveryOptions],
  );

  const changeZipCode = () => {
    // Without this the old key could match an option of the next quote and report its price
    // unasked.
    setSelected('');
    submitChangeZipCode();
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (loading) {
    return (
      <Container>
        <SkeletonCartShippingMethod />
      </Container>
    );
  }

  // Pick-up is a fallback: a quote with two home options and one pick-up shows two rows, and the
  // pick-up row appears when no home option exists.
  const rows = homeOptions.length > 0 ? homeOptions : pickUpOptions;
  // The rows are of one kind, so testing the list settles the text for each of them. The empty
  // string stands in for a date that could not be formatted.
  const describe = (option: DeliveryOptionRecord) =>
    homeOptions.length > 0
      ? `${t('PRODUCT_CART_SHIPPING_INFO')} ${formatDateEnToBr(option.prazo_estimado) ?? ''}* `
      : t('PICK_UP_IN_STORE_CHECK_STORE_OPENING_TIME');

  return (
    <Container testID="shipping-method">
      <Row>
        <AddressColumn>
          {addressData ? (
            <>
              <Title>{`${t('PRODUCT_CART_SHIPPING_TO')}: ${addressData.zip}`}</Title>
              <Address>
                {`${addressData.street ? `${addressData.street} - ` : ''}${addressData.city} ${addressData.uf}`}
              </Address>
            </>
          ) : null}
        </AddressColumn>
        <Change accessibilityRole="button" onPress={changeZipCode} hitSlop={10}>
          <ChangeLink>{t('COMMON_CHANGE')}</ChangeLink>
        </Change>
      </Row>
      {rows.map((option) => (
        <Row key={option.entrega_chave}>
          <VRadioButtonItem
            testID={`radio-btn-${option.entrega_chave}`}
            label={optionName(option)}
            additionalDescription={describe(option)}
            // Only the chosen key itself is marked: a key that merely holds another (a
            // "retira-loja" beside "retira") must not mark both rows.
            isChecked={selected === option.entrega_chave}
            onPress={() => setSelected(option.entrega_chave)}
          />
          <ShippingPrice shippingPrice={option.preco} />
        </Row>
      ))}
    </Container>
  );
}
