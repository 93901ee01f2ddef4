/*
 * Chooses and draws the payment details of an order by its payment method key: card, payment slip
 * or Pix. The card and slip blocks share one line with the total and its instalments, calculated
 * from the order by paymentSummary. A slip also depends on its state, which decides whether the
 * shopper can ask for it again. The Pix case only maps the order's fields onto the checkout's own
 * component.
 */
import { useTranslation } from 'react-i18next';

import { useNavigation } from '@react-navigation/native';
import styled from 'styled-components/native';
import Svg, { Rect } from 'react-native-svg';

import type { RootStackNavigationProp } from '@/core/navigation/types';
import type { OrderRecord } from '@/core/types/orderRecords';
import { paymentSummary, slipState } from '@/features/orders/orderDetailsValues';
import { OrderPaymentMethodEnum, readAmount } from '@/features/orders/orderRules';
import { formatCardBrandFromQuivar } from '@/features/checkout/orderDone/cardBrandMaps';
import { PaymentPix } from '@/features/checkout/payment/PaymentPix';
import { Button } from '@/ui/button/Button';
import { DocumentFileSvg } from '@/ui/icons/DocumentFileSvg';
import { VFormatCurrency } from '@/ui/money/VFormatCurrency';
import { VText } from '@/ui/text/VText';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

const Texts = styled.View`
  flex: 1;
  margin-left: 14px;
`;

const Text = styled(VText)`
  ${({ theme }) => theme.orderDetails.default.fonts.paymentText}
`;

const Installment = styled(VText)`
  ${({ theme }) => theme.orderDetails.default.fonts.paymentInstallment}
`;

const PaymentTime = styled(VText)`
  ${({ theme }) => theme.orderDetails.default.fonts.paymentTime}
  margin: 8px 0 16px 32px;
`;

const Expired = styled(VText)`
  ${({ theme }) => theme.orderDetails.default.fonts.paymentExpiredTime}
  color: #de1818;
  margin: 8px 0 0 32px;
`;

/**
 * Entries must be in lower case, because the brand is lowered before it is looked up here.
 */
const KNOWN_BRANDS = [
  'visa',
  'american express',
  'diners club',
  'visaelectron',
  'discover',
  'mastercard',
  'elo',
  'hiper',
  'hipercard',
];

/** A card outline; each known brand is named on it for the shopper's screen reader. */
function CardBrandSvg({ brand }: { brand: string }) {
  // The match ignores case but needs the whole name. It decides the testID only, where spaces
  // become hyphens; a brand outside the list gets the generic one, and the drawn card is the same
  // for both.
  const known = KNOWN_BRANDS.includes(brand.toLowerCase());
  return (
    <Svg
      width={40}
      height={40}
      viewBox="0 0 40 40"
      style={{ marginTop: -5 }}
      testID={
        known ? `card-brand-${brand.toLowerCase().replace(/\s/g, '-')}` : 'card-brand-generic'
      }
    >
      <Rect x={2} y={9} width={36} height={22} rx={3} fill="#F4F4F7" stroke="#646981" />
      <Rect x={2} y={14} width={36} height={4} fill="#646981" />
    </Svg>
  );
}

function ValueTextComponent({ order }: { order: OrderRecord }) {
  const { t } = useTranslation();
  const { total, installments, installmentValue } = paymentSummary(order);
  // The formatter hands over its text through a callback, so the second one is nested in the first
  // to have both amounts in a single sentence. No space is added around the last translated piece,
  // so the translation has to bring its own.
  return (
    <VFormatCurrency
      value={total}
      renderText={(totalText) => (
        <VFormatCurrency
          value={installmentValue}
          renderText={(value) => (
            <Installment>{`R$ ${totalText} ${t('COMMON_IN')} ${installments}${t('ORDERS_INSTALLMENT_OF')}R$ ${value}`}</Installment>
          )}
        />
      )}
    />
  );
}

function CreditCard({ order }: { order: OrderRecord }) {
  const { t } = useTranslation();
  // The fallback comes before String, which would otherwise turn a null brand into the word
  // "null".
  const brand = formatCardBrandFromQuivar(String(order.pagamento.bandeiracartao ?? ''));
  return (
    <Row>
      <CardBrandSvg brand={brand} />
      <Texts>
        <Text>{`${brand}${t('ORDERS_CARD_ENDING')}${order.pagamento.numerocartao ?? ''}`}</Text>
        <ValueTextComponent order={order} />
      </Texts>
    </Row>
  );
}

function Billet({ order }: { order: OrderRecord }) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigationProp<'OrderDetails'>>();
  const state = slipState(order);
  // Without a state the block draws nothing at all. The return stands after the hooks, which must
  // run in the same order on every render.
  if (!state) return null;
  // Empty text keeps "undefined" out of the sentences below; the second-request screen still
  // receives the raw due date.
  const due = order.pagamento.datavencimento ?? '';
  // A pending slip adds its due date and the button for a second copy, an expired one adds only
  // the expiry text. With another state, just the first row remains.
  return (
    <>
      <Row>
        <DocumentFileSvg width={18} height={18} />
        <Texts>
          <Text>{t('MY_ORDERS_BILLET')}</Text>
          <ValueTextComponent order={order} />
        </Texts>
      </Row>
      {state === 'pending' ? (
        <>
          <PaymentTime testID="orders-payment-time">{`${t('SECOND_REQUEST_PAYMENT_TIME')}${due}`}</PaymentTime>
          <Button
            variant="outline"
            title={t('SECOND_REQUEST_SLIP')}
            testID="second-request-slip-btn"
            onPress={() =>
              navigation.navigate('OpenSecondRequestSlip', {
                splitDigitableLine: order.pagamento.linha_digitavel,
                orderId: order.venda.id,
                expiredDate: order.pagamento.datavencimento,
              })
            }
          />
        </>
      ) : null}
      {state === 'expired' ? (
        <Expired testID="orders-slip-expired-time">{`${t('ORDERS_SLIP_EXPIRED_TIME')}${due}`}</Expired>
      ) : null}
    </>
  );
}

/** The block of the order's payment method. */
export function PaymentMethodBlock({ order }: { order: OrderRecord }) {
  // An order without payment data gives undefined here and falls through to the final null. The
  // blocks below read the payment without checking it, so they must be reached only after a match.
  const method = order.pagamento?.pagamento_chave;
  if (method === OrderPaymentMethodEnum.CREDIT_CARD) return <CreditCard order={order} />;
  if (method === OrderPaymentMethodEnum.PAYMENT_SLIP) return <Billet order={order} />;
  if (method === OrderPaymentMethodEnum.PIX) {
    const pix = order.pagamento.resposta_pix;
    // The status uses `||`, so empty text also becomes "pendente", while the code and the expiry
    // fall back only when null or absent. The total is the amount of the Pix record, not the
    // order's calculated total, and shipping is passed as 0.
    return (
      <PaymentPix
        statusPayment={order.pagamento.status || 'pendente'}
        total={readAmount(pix?.valor)}
        shippingPrice={0}
        copyPaste={pix?.copia_cola ?? ''}
        expirationDate={pix?.expiracao_pagamento ?? ''}
      />
    );
  }
  // An unknown method leaves the space under the section title empty rather than failing.
  return null;
}
