import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigation } from '@react-navigation/native';
import styled, { useTheme } from 'styled-components/native';

import type { RootStackNavigationProp } from '@/core/navigation/types';
import type { SupportTicketRecord } from '@/core/types/supportRecords';
import { ChatSvg } from '@/features/support/tickets/ChatSvg';
import {
  statusPillColors,
  ticketOpenedAt,
  ticketOrderNumber,
} from '@/features/support/tickets/ticketStatus';
import { RippleFeedback } from '@/ui/feedback/RippleFeedback';
import { ForwardSvg } from '@/ui/icons/ForwardSvg';
import { VText } from '@/ui/text/VText';

const Card = styled.View`
  padding: 16px;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.supportCard.default.colors.border};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const DateRow = styled.View`
  flex-direction: row;
  gap: 8px;
`;

// On a narrow phone the status goes under the title rather than squeezing it onto two lines.
const Header = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
`;

const Title = styled(VText)`
  ${({ theme }) => theme.supportCard.default.fonts.title}
  flex-shrink: 0;
`;

const Pill = styled.View<{ $background?: string }>`
  max-width: 100%;
  padding: 4px 8px;
  border-radius: 12px;
  background-color: ${({ $background }) => $background ?? 'transparent'};
`;

const PillText = styled(VText)<{ $color?: string }>`
  ${({ theme }) => theme.supportCard.default.fonts.status}
  ${({ $color }) => ($color ? `color: ${$color};` : '')}
`;

const Values = styled.View`
  flex-direction: row;
  margin-top: 16px;
`;

const Value = styled.View`
  flex: 1;
`;

const Label = styled(VText)`
  ${({ theme }) => theme.supportCard.default.fonts.info}
  margin-bottom: 4px;
`;

const Text = styled(VText)`
  ${({ theme }) => theme.supportCard.default.fonts.card}
`;

const Separator = styled.View`
  height: 1px;
  margin: 16px 0;
  background-color: ${({ theme }) => theme.supportCard.default.colors.border};
`;

const Messages = styled(VText)`
  ${({ theme }) => theme.supportCard.default.fonts.messages}
  flex: 1;
  margin-left: 8px;
`;

type Props = { supportTicket: SupportTicketRecord };

/** One ticket of the list; the whole card opens its conversation. */
export const SupportCard = memo(function SupportCard({ supportTicket }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<RootStackNavigationProp<'SupportList'>>();
  const pill = statusPillColors(supportTicket.status, theme);
  const [date, time] = ticketOpenedAt(supportTicket.data_criacao);
  const id = supportTicket.id ?? '-';

  return (
    <RippleFeedback
      waitAnimation
      testID={`support-card-${id}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('SupportMessages', { id: supportTicket.id })}
    >
      <Card>
        <Header>
          <Title>{`${t('COMMON_SUPPORT')} #${id}`}</Title>
          <Pill $background={pill.background}>
            <PillText $color={pill.text}>{supportTicket.status_desc}</PillText>
          </Pill>
        </Header>
        <Values>
          <Value>
            <Label>{t('ORDER_NUMBER')}</Label>
            <Text>{ticketOrderNumber(supportTicket)}</Text>
          </Value>
          <Value>
            <Label>{t('SUPPORT_DATE')}</Label>
            <DateRow>
              <Text>{date}</Text>
              <Text>{time}</Text>
            </DateRow>
          </Value>
        </Values>
        <Separator />
        <Row testID="see-messages">
          <ChatSvg />
          <Messages>{t('SUPPORT_SEE_MESSAGES')}</Messages>
          <ForwardSvg width={6} height={10} fill={theme.supportCard.default.colors.arrowLeft} />
        </Row>
      </Card>
    </RippleFeedback>
  );
});
