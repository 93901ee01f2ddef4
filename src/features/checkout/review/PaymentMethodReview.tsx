import { memo, useEffect, useMemo, type ReactNode } from 'react';

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { readCard } from '@/core/payment/cardVault';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { CartItemRecord } from '@/core/types/cartRecords';
import type { CheckoutTotals, OrderRequest } from '@/core/types/checkoutRecords';
import { AccumulateLiveloPoints } from '@/features/cart/AccumulateLiveloPoints';
import { CreditCardBrandsReview } from '@/features/checkout/review/CreditCardBrandsReview';
import { BilletSvg, PixSvg } from '@/features/checkout/review/reviewIcons';
import { reviewCardOverview } from '@/features/checkout/review/reviewCardOverview';
import { formatNumber } from '@/ui/money/formatNumber';
import { VText } from '@/ui/text/VText';

export type PaymentMethodReviewProps = {
  getShippingPrice: number;
  paymentMethod: OrderRequest | null;
  /** Tells the screen the card overview is ready. */
  setLoading: (ready: boolean) => void;
  totals: CheckoutTotals;
  products: readonly CartItemRecord[] | undefined;
  /** The edit pencil, drawn by the screen. */
  editPencil: ReactNode;
};

const money = (amount: number) => `R$ ${formatNumber({ amount, decimalCount: 2 })}`;

const SectionLabel = styled(VText)`
  margin: 16px 0 8px;
  ${({ theme }) => theme.reviewCheckout.default.fonts.header.sectionLabel}
`;
const Card = styled.View`
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;
const LiveloBox = styled.View`
  padding-bottom: 12px;
  margin-bottom: 12px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.reviewCheckout.default.colors.border};
`;
const LiveloInfo = styled(VText)`
  margin-top: 8px;
  ${({ theme }) => theme.reviewCheckout.default.fonts.payment.livelo}
`;
const Row = styled.View<{ $end?: boolean }>`
  flex-direction: row;
  justify-content: ${({ $end }) => ($end ? 'flex-end' : 'space-between')};
  align-items: center;
  margin-bottom: ${({ $end }) => ($end ? 0 : 8)}px;
`;
const Text = styled(VText)`
  ${({ theme }) => theme.reviewCheckout.default.fonts.payment.text}
`;
const Bold = styled(VText)`
  ${({ theme }) => theme.reviewCheckout.default.fonts.payment.textBold}
`;
const Discount = styled(VText)`
  ${({ theme }) => theme.reviewCheckout.default.fonts.payment.discount}
`;
const Total = styled(VText)`
  ${({ theme }) => theme.reviewCheckout.default.fonts.payment.total}
`;
const MethodLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 12px;
`;
const MethodName = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;
const BilletMessage = styled(VText)`
  margin-top: 8px;
  ${({ theme }) => theme.reviewCheckout.default.fonts.payment.methodOverviewBilletMessage}
`;

const sumQuantity = (lines: readonly CartItemRecord[] | undefined) =>
  (lines ?? []).reduce((sum, line) => sum + (Number(line.quantidade) || 0), 0);

const sumGuaranteed = (lines: readonly CartItemRecord[] | undefined) =>
  (lines ?? []).reduce(
    (sum, line) => (line.produtos_garantias ? sum + (Number(line.quantidade) || 0) : sum),
    0,
  );

function PaymentMethodReviewComponent({
  getShippingPrice: shipping,
  paymentMethod,
  setLoading,
  totals,
  products,
  editPencil,
}: PaymentMethodReviewProps) {
  const { t } = useTranslation();
  const rewards = useAppSelector((state) => state.rewardsPoints.data);
  const meio = paymentMethod?.pagamento.meio;
  const cardRef = paymentMethod?.pagamento.cardRef;
  // The clear number never leaves memory; only its masked form is drawn.
  const cardNumber = readCard(typeof cardRef === 'string' ? cardRef : undefined)?.number ?? '';
  const overview = useMemo(() => reviewCardOverview(cardNumber), [cardNumber]);

  useEffect(() => {
    setLoading(true);
  }, [overview, setLoading]);

  const services = totals.services ?? 0;
  const guaranteed = sumGuaranteed(products);
  const isCash = meio === 'boleto' || meio === 'pix';
  const total = useMemo(
    () =>
      isCash
        ? money(totals.installment.quota)
        : `${totals.installment.numberOfInstallments}x R$ ${formatNumber({
            amount: totals.installment.quota,
            decimalCount: 2,
          })}`,
    [isCash, totals.installment.numberOfInstallments, totals.installment.quota],
  );
  const storedMask = paymentMethod?.pagamento.masked_card_number_value;

  return (
    <>
      <SectionLabel>{t('COMMON_PAYMENT_METHOD')}</SectionLabel>
      <Card>
        {rewards ? (
          <LiveloBox>
            <AccumulateLiveloPoints
              parity={rewards.parity}
              pricePer={totals.products}
              withUntil={false}
            />
            <LiveloInfo>{t('LIVELO_INFO')}</LiveloInfo>
          </LiveloBox>
        ) : null}
        <Row>
          <Text>{`${t('COMMON_SUBTOTAL')} (${sumQuantity(products)})`}</Text>
          <Text testID="subtotal-products">{money(totals.products)}</Text>
        </Row>
        {services > 0 ? (
          <Row>
            <Text>
              {`${t('CHECKOUT_EXTENDED_GUARANTEE_SERVICES')} ${guaranteed !== 0 ? `(${guaranteed})` : ''}`.trim()}
            </Text>
            <Text testID="checkout-extended-guarantee-services-total">{money(services)}</Text>
          </Row>
        ) : null}
        {totals.discount > 0 ? (
          <Row>
            <Text>{t('COMMON_DISCOUNTS')}</Text>
            <Discount testID="subtotal-discount">{`- ${money(totals.discount)}`}</Discount>
          </Row>
        ) : null}
        <Row>
          <Text>{t('COMMON_SHIPPING')}</Text>
          <Text testID="subtotal-shipping">
            {shipping === 0 ? t('COMMON_SHIPPING_FREE_SHIPPING') : money(shipping)}
          </Text>
        </Row>
        <Row>
          <Bold>{t('CHECKOUT_ORDER_TOTAL')}</Bold>
          <Total testID="subtotal-total">{total}</Total>
        </Row>
        {meio === 'cartao-credito' ? (
          <Row $end>
            <Text testID="subtotal-installments">
              {`${t('COMMON_TOTAL')}: ${money(totals.products + shipping + services - totals.discount)}`}
            </Text>
          </Row>
        ) : null}
        <MethodLine>
          <MethodName>
            {meio === 'cartao-credito' ? (
              <CreditCardBrandsReview
                brandname={overview.brandName || totals.brandname || ''}
                obfuscated={overview.masked || (typeof storedMask === 'string' ? storedMask : '')}
                type={overview.brandType}
              />
            ) : null}
            {meio === 'boleto' ? (
              <>
                <BilletSvg width={40} height={32} />
                <Bold>{t('COMMON_BILLET')}</Bold>
              </>
            ) : null}
            {meio === 'pix' ? (
              <>
                <PixSvg />
                <Bold>{t('COMMON_PIX')}</Bold>
              </>
            ) : null}
          </MethodName>
          {editPencil}
        </MethodLine>
        {meio === 'boleto' ? (
          <BilletMessage>{t('ORDER_REVIEW_BILLET_MESSAGE')}</BilletMessage>
        ) : null}
      </Card>
    </>
  );
}

/** Redrawn with the screen only when the lines' count, the brand or the method changes. */
export function arePropsEqual(
  previous: PaymentMethodReviewProps,
  next: PaymentMethodReviewProps,
): boolean {
  return (
    (previous.products?.length ?? 0) === (next.products?.length ?? 0) &&
    previous.totals.brandname === next.totals.brandname &&
    previous.paymentMethod?.pagamento.meio === next.paymentMethod?.pagamento.meio
  );
}

/** The review's payment section: the amounts, the method and its edit. */
export const PaymentMethodReview = memo(PaymentMethodReviewComponent, arePropsEqual);
