import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import styled from 'styled-components/native';

import type { SupportMessageRecord } from '@/core/types/supportRecords';
import { DocumentFileButton, ImageFileButton } from '@/features/support/messages/FileButtons';
import { isImageAttachment } from '@/features/support/messages/isImageAttachment';
import { useOpenAttachment } from '@/features/support/messages/useOpenAttachment';
import { VText } from '@/ui/text/VText';
import { useVToast } from '@/ui/toast/useVToast';

const Card = styled.View<{ $customer: boolean }>`
  padding: 16px;
  align-items: ${({ $customer }) => ($customer ? 'flex-end' : 'flex-start')};
  background-color: ${({ theme, $customer }) =>
    $customer
      ? theme.supportMessage.default.colors.costumer
      : theme.supportMessage.default.colors.support};
`;

const Sender = styled(VText)`
  ${({ theme }) => theme.supportMessage.default.fonts.sender}
`;

const DateLine = styled(VText)`
  ${({ theme }) => theme.supportMessage.default.fonts.date}
  margin: 4px 0 8px;
`;

const Body = styled(VText)<{ $customer: boolean }>`
  ${({ theme }) => theme.supportMessage.default.fonts.body}
  text-align: ${({ $customer }) => ($customer ? 'right' : 'left')};
`;

type Props = { supportMessage: SupportMessageRecord };

/** One message of a ticket's conversation, with its attachments. */
export const SupportMessageCard = memo(function SupportMessageCard({ supportMessage }: Props) {
  const { t } = useTranslation();
  const { VToast, showVToast } = useVToast();
  const open = useOpenAttachment(supportMessage.anexos, showVToast);
  const customer =
    typeof supportMessage.nome_cliente === 'string' && supportMessage.nome_cliente !== '';
  const sender = (customer ? supportMessage.nome_cliente : supportMessage.nome) || '-';
  const date = `${supportMessage.data_criacao || '--/--/----'} ${t('SUPPORT_AT_TIME')} ${
    supportMessage.hora_criacao || '--:--'
  }`;

  return (
    <Card $customer={customer}>
      <Sender>{sender}</Sender>
      <DateLine>{date}</DateLine>
      <Body $customer={customer}>{supportMessage.mensagem || '-'}</Body>
      {(supportMessage.anexos ?? []).map((attachment) =>
        isImageAttachment(attachment.nome) ? (
          <ImageFileButton
            key={attachment.id}
            fileName={attachment.nome}
            onPress={() => open(attachment.id, true)}
          />
        ) : (
          <DocumentFileButton
            key={attachment.id}
            fileName={attachment.nome}
            onPress={() => open(attachment.id, false)}
          />
        ),
      )}
      {VToast}
    </Card>
  );
});
