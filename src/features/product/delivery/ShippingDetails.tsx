import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { PICK_UP_IN_STORE_DELIVERY_WAY_KEY } from '@/core/constants/constants';
import type { DeliveryOptionRecord } from '@/core/types/shippingRecords';
import { formatDateEnToBr } from '@/core/utils/dateUtils';
import { ShippingPrice } from '@/features/cart/ShippingPrice';
import { VText } from '@/ui/text/VText';

export type ShippingDetailsProps = {
  data: readonly DeliveryOptionRecord[];
  style?: StyleProp<ViewStyle>;
};

const Row = styled.View<{ $divided: boolean; $spaced: boolean }>`
  flex-direction: row;
  padding-bottom: 16px;
  margin-top: ${({ $spaced }) => ($spaced ? 16 : 0)}px;
  border-bottom-width: ${({ $divided }) => ($divided ? 1 : 0)}px;
  border-color: ${({ theme }) => theme.shippingDetails.default.colors.option};
`;

const Left = styled.View`
  width: 73%;
`;

const Right = styled.View`
  width: 27%;
  align-items: flex-end;
`;

const Method = styled(VText)`
  ${({ theme }) => theme.shippingDetails.default.fonts.methodText}
`;

const Deadline = styled(VText)`
  ${({ theme }) => theme.shippingDetails.default.fonts.deliveryTime}
`;

function ShippingDetailsComponent({ data, style }: ShippingDetailsProps) {
  const { t } = useTranslation();
  const rows = data.filter((option) => option.entrega_chave !== PICK_UP_IN_STORE_DELIVERY_WAY_KEY);
  return (
    <>
      {rows.map((option, position) => (
        <Row
          key={`${option.entrega_chave}-${position}`}
          testID={`container-shipping-details-${position}`}
          $divided={position < rows.length - 1}
          $spaced={rows.length > 1 && position === rows.length - 1}
          style={style}
        >
          <Left>
            <Method>{String(option.entrega ?? '')}</Method>
            <Deadline>
              {`${t('COMMON_UP_TO')} ${formatDateEnToBr(option.prazo_estimado) ?? ''}*`}
            </Deadline>
          </Left>
          <Right>
            <ShippingPrice shippingPrice={Number(option.preco) || 0} />
          </Right>
        </Row>
      ))}
    </>
  );
}

/** The home-delivery rows; a new list redraws them, a new style alone does not. */
export const ShippingDetails = memo(
  ShippingDetailsComponent,
  (before, after) => before.data === after.data && before.data.length === after.data.length,
);
