import { useTranslation } from 'react-i18next';

import styled from 'styled-components/native';

import { MAX_ATTACHMENTS } from '@/ui/fileUpload/acceptAttachment';
import { VText } from '@/ui/text/VText';

const Line = styled(VText)<{ $limit: boolean }>`
  ${({ theme, $limit }) =>
    $limit
      ? theme.hookFormInputs.default.fonts.error
      : theme.supportMessage.default.fonts.informationAttachFile}
`;

/** The allowed types and how many more files fit. */
export function AttachmentNotice({ attached }: { attached: number }) {
  const { t } = useTranslation();
  const full = attached >= MAX_ATTACHMENTS;
  return (
    <>
      <Line $limit={false}>{t('COMMON_ALLOW_ATTACHMENTS')}</Line>
      <Line $limit={full}>
        {t(
          full
            ? 'COMMON_REACHED_LIMIT_ATTACHMENTS_PER_MESSAGE'
            : 'COMMON_LIMIT_ATTACHMENTS_PER_MESSAGE',
        )}
      </Line>
    </>
  );
}
