/*
 * Draws the panel for a shopper with no pending bank slip: a picture, two messages and a button
 * leading to the orders. It takes no props and asks for nothing, so the caller must decide when
 * the list is really empty.
 */
import { useTranslation } from 'react-i18next';

import { useNavigation } from '@react-navigation/native';
import styled from 'styled-components/native';

import type { RootStackNavigationProp } from '@/core/navigation/types';
import { DeliveryEmptySvg } from '@/features/orders/DeliveryEmptySvg';
import { Button } from '@/ui/button/Button';
import { VText } from '@/ui/text/VText';

const Panel = styled.View`
  margin: 16px;
  padding: 32px 16px;
  border-radius: 8px;
  align-items: center;
  background-color: ${({ theme }) => theme.paymentSlipDuplicates.default.colors.background};
`;

const Headline = styled(VText)`
  ${({ theme }) => theme.paymentSlipDuplicates.default.fonts.cardGeneralTitle}
  margin-top: 24px;
  text-align: center;
`;

const Secondary = styled(VText)`
  ${({ theme }) => theme.paymentSlipDuplicates.default.fonts.statusOrderText}
  margin: 16px 0 32px;
  text-align: center;
`;

/**
 * Panel centres its children, which would shrink the button to its content; stretching this
 * wrapper gives it the panel's full width.
 */
const Full = styled.View`
  align-self: stretch;
`;

/** No pending bank slip: why, and the way to the orders. */
export function NoSplipPendentScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigationProp<'PaymentSlipDuplicates'>>();
  // Wrapped so that the press event is not passed on to navigate.
  const goToOrders = () => navigation.navigate('MyOrders');
  return (
    <Panel testID="no-slip-pendent-screen">
      <DeliveryEmptySvg />
      <Headline>{` ${t('NO_SLIP_DUPLICATES')} `}</Headline>
      <Secondary>{t('NO_SLIP_DUPLICATES_SECONDARY_MESSAGE')}</Secondary>
      <Full>
        <Button
          testID="support-see-orders"
          variant="outline"
          title={t('SUPPORT_SEE_ORDERS')}
          onPress={goToOrders}
        />
      </Full>
    </Panel>
  );
}
