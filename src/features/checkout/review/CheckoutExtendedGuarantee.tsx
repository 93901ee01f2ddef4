/*
 * Lays one guarantee out as a row: the shield icon, a middle column with the title and the cover
 * time, and a price column aligned to the right. The styled parts take their background and fonts
 * from the theme's extendedGuaranteeCheckout entry, so the row must be drawn under a theme that
 * has it.
 */
import { memo } from 'react';

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import type { CartItemGuarantee } from '@/core/types/cartRecords';
import { ShieldSvg } from '@/ui/icons/ShieldSvg';
import { VFormatCurrency } from '@/ui/money/VFormatCurrency';
import { VText } from '@/ui/text/VText';

const Container = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
  padding: 8px 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.extendedGuaranteeCheckout.default.colors.container};
`;

/**
 * Takes the width left between the icon and the price, so a long translation wraps here instead of
 * pushing the price out.
 */
const Content = styled.View`
  flex: 1;
  margin-left: 8px;
`;

const Title = styled(VText)`
  ${({ theme }) => theme.extendedGuaranteeCheckout.default.fonts.guaranteeText}
`;

const Time = styled(VText)`
  ${({ theme }) => theme.extendedGuaranteeCheckout.default.fonts.guaranteeTime}
`;

const PriceBox = styled.View`
  align-items: flex-end;
`;

const UnitValue = styled(VText)`
  ${({ theme }) => theme.extendedGuaranteeCheckout.default.fonts.guaranteeUnitValue}
`;

const Price = styled(VFormatCurrency)`
  ${({ theme }) => theme.extendedGuaranteeCheckout.default.fonts.guaranteePrice}
`;

/**
 * A line's chosen extended guarantee: its months of cover and the price of one unit, never times
 * the quantity. Drawn only for a line that has one.
 */
export const CheckoutExtendedGuarantee = memo(function CheckoutExtendedGuarantee({
  selectedGuarantee,
}: {
  /**
   * Compared by reference because of memo: pass a new object for a changed guarantee, since one
   * changed in place would not be redrawn by its parent.
   */
  selectedGuarantee: CartItemGuarantee;
}) {
  const { t } = useTranslation();
  return (
    <Container testID="checkout-extended-guarantee">
      <ShieldSvg width={24} height={26} />
      <Content>
        <Title>{t('CHECKOUT_EXTENDED_GUARANTEE')}</Title>
        <Time>{`${selectedGuarantee.prazo_meses_garantia} ${t('EXTENDED_GUARANTEE_MONTHS')}`}</Time>
      </Content>
      <PriceBox>
        <UnitValue>{t('CHECKOUT_EXTENDED_GUARANTEE_UNIT_VALUE')}</UnitValue>
        <Price prefix="R$" value={selectedGuarantee.valor_garantia} />
      </PriceBox>
    </Container>
  );
});
