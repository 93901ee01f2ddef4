/*
 * Presents the result of the delivery choice as a footer: points, order total, instalment line,
 * cash line and the button to payment. It works out no prices itself; totals, labels and the
 * button's state arrive ready in the choice object, and pressing the button hands control back to
 * it. The rewards data is the one thing read from the store.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { AccumulateLiveloPoints } from '@/features/cart/AccumulateLiveloPoints';
import type { DeliveryChoice } from '@/features/checkout/delivery/useDeliveryChoice';
import { Button } from '@/ui/button/Button';
import { VFormatCurrency } from '@/ui/money/VFormatCurrency';
import { VText } from '@/ui/text/VText';

const Footer = styled.View`
  padding: 16px;
  background-color: ${({ theme }) => theme.deliveryWay.default.colors.main};
`;

const LoyaltyBox = styled.View`
  margin-bottom: 12px;
`;

const TotalRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const TotalTitle = styled(VText)`
  ${({ theme }) => theme.deliveryWay.default.fonts.totalPriceTitle}
`;

const TotalPrice = styled(VFormatCurrency)`
  ${({ theme }) => theme.deliveryWay.default.fonts.totalPrice}
`;

/**
 * The theme's font comes after text-align, so an alignment set in the theme would win over this
 * one.
 */
const Description = styled(VText)`
  text-align: right;
  ${({ theme }) => theme.deliveryWay.default.fonts.totalPriceLabel}
`;

const ButtonBox = styled.View`
  margin-top: 16px;
`;

/** The step's fixed footer: loyalty points, the order total with its prices by method, Continue. */
export function DeliveryWayTotals({ choice }: { choice: DeliveryChoice }) {
  const { t } = useTranslation();
  // While this is empty the loyalty box is left out, margin included, and the total moves to the
  // top.
  const rewards = useAppSelector((state) => state.rewardsPoints.data);
  // These values come from one choice object, so the figures shown and the button's state follow
  // the same selection.
  const { totals, maxInstallments, installmentValue, showInstallments, cashLabel } = choice;

  // Points are based on totals.products, not on the order total. The instalment and cash lines use
  // renderText to place the formatted amount inside a sentence, so they write R$ themselves,
  // whereas the total uses the prefix; an example is "em até 10x de R$ 271,99 s/ juros". An empty
  // cashLabel drops the cash line.
  return (
    <Footer>
      {rewards ? (
        <LoyaltyBox>
          <AccumulateLiveloPoints parity={rewards.parity} pricePer={totals.products} />
        </LoyaltyBox>
      ) : null}
      <TotalRow>
        <TotalTitle>{t('CHECKOUT_DELIVERY_TOTAL_ORDER')}</TotalTitle>
        <TotalPrice prefix="R$" value={totals.order} />
      </TotalRow>
      {showInstallments ? (
        <VFormatCurrency
          value={installmentValue}
          renderText={(value) => (
            <Description testID="payment-method-credit-card">
              {`${t('COMMON_UNTIL')} ${maxInstallments}x ${t('COMMON_OF')} R$ ${value} ${t('CHECKOUT_ABBREVIATED_INTEREST_FREE')}`}
            </Description>
          )}
        />
      ) : null}
      {cashLabel ? (
        <VFormatCurrency
          value={totals.cash}
          renderText={(value) => (
            <Description testID="payment-method-pix-or-billet">{`R$ ${value} ${cashLabel}`}</Description>
          )}
        />
      ) : null}
      <ButtonBox>
        <Button
          testID="btn-navigate"
          variantColor="secondary"
          title={t('COMMON_GO_TO_PAYMENT')}
          disabled={choice.continueDisabled}
          onPress={choice.onContinue}
        />
      </ButtonBox>
    </Footer>
  );
}
