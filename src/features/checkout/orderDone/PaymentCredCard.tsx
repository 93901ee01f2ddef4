/*
 * Summarises a card payment in rows: brand and last digits, instalments, then the total. The
 * brand, instalments and amount come from the totals, while the card's digits come from the
 * payment request. The brand name takes two routes: as written for the visible text, and through
 * formatCardBrandName to pick the logo.
 */
import { memo } from 'react';

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import type { CheckoutTotals, OrderRequest } from '@/core/types/checkoutRecords';
import { CreditCardLogo } from '@/features/checkout/payment/CreditCardLogo';
import { formatCardBrandName } from '@/features/checkout/orderDone/cardBrandMaps';
import { CredCardSvg } from '@/features/checkout/orderDone/orderDoneIcons';
import { amountOf, orderAmount } from '@/features/checkout/orderDone/orderDoneValues';
import {
  Column,
  Container,
  Row,
  TextTotal,
  Title,
  TotalAmount,
} from '@/features/checkout/orderDone/PaymentBilletStyles';
import { VFormatCurrency } from '@/ui/money/VFormatCurrency';
import { VText } from '@/ui/text/VText';

export type PaymentCredCardProps = {
  /**
   * When undefined, only the last digits go blank; the other rows do not depend on it.
   */
  pagamento: OrderRequest['pagamento'] | undefined;
  shippingPrice: number;
  totals: CheckoutTotals;
};

const LogoBox = styled.View`
  min-width: 30px;
  align-items: center;
`;
const CardText = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.payment.text}
`;

function PaymentCredCardComponent({ pagamento, shippingPrice, totals }: PaymentCredCardProps) {
  const { t } = useTranslation();
  // "Visa" becomes "visa", a name outside the map such as "JCB" passes through unchanged, and a
  // missing or empty name gives undefined.
  const logoKey = formatCardBrandName(totals.brandname);
  // American Express is drawn smaller, at 24 instead of 30. LogoBox keeps a minimum width of 30
  // and centres its content, so the text beside the logo starts at the same place for both sizes.
  const logoSize = logoKey === 'american-express' ? 24 : 30;
  const masked = pagamento?.masked_card_number_value;
  // "411111******1111" yields "1111". A value that is not a string yields an empty string; one
  // shorter than four characters is kept whole. The label before it is trimmed at its end, so
  // exactly one space precedes the digits.
  const lastDigits = typeof masked === 'string' ? masked.slice(-4) : '';
  const installments = amountOf(totals.installment?.numberOfInstallments);
  return (
    <Container>
      <Row>
        <CredCardSvg testID="cred-card-svg" width={20} height={20} />
        <Column>
          <Title>{t('CHECKOUT_ORDER_DONE_CRED_CARD')}</Title>
          <Row>
            <LogoBox>
              <CreditCardLogo type={logoKey} width={logoSize} height={logoSize} />
            </LogoBox>
            <CardText>{`${totals.brandname ?? ''}:`}</CardText>
            <CardText testID="success-payment-endcard">
              {`${t('CHECKOUT_ORDER_DONE_END_CARD_TITLE').trimEnd()} ${lastDigits}`}
            </CardText>
          </Row>
          <Row>
            <CardText>{t('CHECKOUT_ORDER_DONE_INSTALLMENTS')}</CardText>
            <VFormatCurrency
              value={amountOf(totals.installment?.quota)}
              renderText={(quota) => (
                <CardText testID="product-installments">
                  {`${installments}x R$ ${quota} ${t('CHECKOUT_INTEREST_FREE')}`}
                </CardText>
              )}
            />
          </Row>
          <Row>
            <TextTotal>{t('CHECKOUT_ORDER_DONE_TOTAL_AMOUNT')}</TextTotal>
            <TotalAmount prefix="R$" value={orderAmount(totals, shippingPrice)} />
          </Row>
        </Column>
      </Row>
    </Container>
  );
}

/** The card charge of a placed order: brand, last digits, instalments and total. */
export const PaymentCredCard = memo(PaymentCredCardComponent);
