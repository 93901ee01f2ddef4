import { useTranslation } from 'react-i18next';

import styled from 'styled-components/native';

import { VFormatCurrency } from '@/ui/money/VFormatCurrency';
import { VText } from '@/ui/text/VText';

// Stand-in until the order-done screen's Pix block lands; it takes the same props.
export type PaymentPixProps = {
  statusPayment: string;
  total: number;
  shippingPrice: number;
  copyPaste: string;
  expirationDate: string;
};

const Row = styled.View`
  margin-top: 8px;
`;

const Text = styled(VText)`
  ${({ theme }) => theme.orderDetails.default.fonts.paymentText}
`;

/** The Pix payment of an order: amount, and the code while it waits for payment. */
export function PaymentPix({
  statusPayment,
  total,
  shippingPrice,
  copyPaste,
  expirationDate,
}: PaymentPixProps) {
  const { t } = useTranslation();
  const pending = statusPayment === 'pendente';
  return (
    <Row testID="payment-pix">
      <Text>Pix</Text>
      <VFormatCurrency
        prefix="R$"
        value={total + shippingPrice}
        renderText={(value) => <Text>{`R$ ${value}`}</Text>}
      />
      {pending && copyPaste ? <Text selectable>{copyPaste}</Text> : null}
      {pending && expirationDate ? (
        <Text>{`${t('ORDERS_PAYMENT_TIME')}: ${expirationDate}`}</Text>
      ) : null}
    </Row>
  );
}
