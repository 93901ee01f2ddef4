/*
 * Shows a bank-slip order's total beside an icon, followed by two numbered instructions. The
 * amount is worked out by orderAmount from the totals and the shipping price, the same call the
 * card summary makes, so both payment ways reach their total by one rule. The layout pieces and
 * the numbered bullets come from the shared payment styles.
 */
import { memo } from 'react';

import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { CheckoutTotals } from '@/core/types/checkoutRecords';
import { BilletSvg } from '@/features/checkout/orderDone/orderDoneIcons';
import { orderAmount } from '@/features/checkout/orderDone/orderDoneValues';
import {
  Column,
  Container,
  RoundBullet,
  Row,
  TextSmall,
  TextTotal,
  Title,
  TotalAmount,
} from '@/features/checkout/orderDone/PaymentBilletStyles';

/**
 * The component is memoised with a shallow comparison, so changed figures must arrive as a new
 * totals object; one altered in place would not cause a redraw by itself.
 */
export type PaymentBilletProps = { shippingPrice: number; totals: CheckoutTotals };

function PaymentBilletComponent({ shippingPrice, totals }: PaymentBilletProps) {
  const { t } = useTranslation();
  // Read here only for the icon's colour, because BilletSvg would otherwise fall back to the
  // theme's primary icon colour.
  const theme = useTheme();
  return (
    <Container>
      <Row>
        <BilletSvg
          testID="billet-svg"
          width={20}
          height={16}
          color={theme.icon.default.colors.clipboardStroke}
        />
        <Column>
          <Title>{t('CHECKOUT_ORDER_DONE_BILLET')}</Title>
          <Row>
            <TextTotal>{t('CHECKOUT_ORDER_DONE_TOTAL_AMOUNT')}</TextTotal>
            <TotalAmount prefix="R$" value={orderAmount(totals, shippingPrice)} />
          </Row>
        </Column>
      </Row>
      <Row>
        <RoundBullet testID="round-bullet">1</RoundBullet>
        <TextSmall>{t('CHECKOUT_ORDER_DONE_BILLET_STEP_ONE')}</TextSmall>
      </Row>
      <Row>
        <RoundBullet>2</RoundBullet>
        <TextSmall>{t('CHECKOUT_ORDER_DONE_BILLET_STEP_TWO')}</TextSmall>
      </Row>
    </Container>
  );
}

/** A bank-slip order's amount and the two things to know about paying it. */
export const PaymentBillet = memo(PaymentBilletComponent);
