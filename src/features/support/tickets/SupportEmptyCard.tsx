/*
 * Fills the ticket list's space with a drawing, two texts and a button that leads to the orders.
 * It takes no props: texts come from the translations and navigation from the hook, so it must be
 * rendered inside a navigator.
 */
import { useTranslation } from 'react-i18next';

import { useNavigation } from '@react-navigation/native';
import Svg, { Circle, Path } from 'react-native-svg';
import styled from 'styled-components/native';

import type { RootStackNavigationProp } from '@/core/navigation/types';
import { Button } from '@/ui/button/Button';
import { VText } from '@/ui/text/VText';

const Panel = styled.View`
  flex: 1;
  margin: 16px;
  padding: 32px 16px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.myOrders.default.colors.panelBackground};
`;

const Title = styled(VText)`
  ${({ theme }) => theme.supportCard.default.fonts.title}
  margin-top: 24px;
  text-align: center;
`;

const Message = styled(VText)`
  ${({ theme }) => theme.supportCard.default.fonts.card}
  margin: 12px 0 32px;
  text-align: center;
`;

/**
 * The panel centres its children, which shrinks them to their content's width. Stretching this
 * wrapper gives the button the full width again.
 */
const FullWidth = styled.View`
  align-self: stretch;
`;

/**
 * Both shapes share the 72 unit viewBox with the circle behind them, so they must be moved or
 * scaled together. The question mark's dot is a line only 0.02 long, which the round caps of the
 * 2.5 stroke turn into a visible point.
 */
function ChatQuestionSvg() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" fill="none">
      <Circle cx={36} cy={36} r={36} fill="#E7F1FD" />
      <Path
        d="M52 35a15 15 0 0 1-22 13.3L20 51l2.7-9.3A15 15 0 1 1 52 35Z"
        stroke="#0D71F0"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M32.5 31.5a4 4 0 0 1 7.6 1.6c0 2.7-3.6 3.6-3.6 5.4M36.5 43h.02"
        stroke="#0D71F0"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** What the ticket list shows while it holds no ticket. */
export function SupportEmptyCard() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigationProp<'SupportList'>>();
  return (
    <Panel testID="empty-card">
      <ChatQuestionSvg />
      <Title>{t('SUPPORT_NO_TICKET')}</Title>
      <Message>{t('SUPPORT_NO_TICKET_MESSAGE')}</Message>
      <FullWidth>
        <Button
          variant="outline"
          title={t('SUPPORT_SEE_ORDERS')}
          testID="support-see-orders"
          onPress={() => navigation.navigate('MyOrders')}
        />
      </FullWidth>
    </Panel>
  );
}
