/*
 * Shows a picture, two centred texts and a button on a themed panel in place of an empty orders
 * list. It holds no state and takes no props: the texts come from translation keys, and its one
 * action leaves the list through navigation.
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
  background-color: ${({ theme }) => theme.myOrders.default.colors.panelBackground};
`;

const Title = styled(VText)`
  ${({ theme }) => theme.myOrders.default.fonts.title}
  margin-top: 27px;
  text-align: center;
`;

const Subtitle = styled(VText)`
  ${({ theme }) => theme.myOrders.default.fonts.subtitle}
  margin-top: 16px;
  margin-bottom: 32px;
  text-align: center;
`;

/** The orders list of a shopper who has bought nothing yet. */
export function EmptyScreen() {
  const { t } = useTranslation();
  // The type argument only informs the compiler, which can then check the route name and params
  // given to navigate below.
  const navigation = useNavigation<RootStackNavigationProp<'MyOrders'>>();
  // The nested params open the Home screen inside Main, instead of whichever screen Main would
  // show by itself.
  return (
    <Panel testID="empty-screen-container">
      <DeliveryEmptySvg />
      <Title>{t('MY_ORDERS_EMPTY_TITLE')}</Title>
      <Subtitle>{t('MY_ORDERS_EMPTY_SUBTITLE')}</Subtitle>
      <Button
        variant="outline"
        title={t('MY_ORDERS_EMPTY_BUTTON')}
        testID="empty-screen-button"
        onPress={() => navigation.navigate('Main', { screen: 'Home' })}
      />
    </Panel>
  );
}
