import * as yup from 'yup';

import { i18n } from '@/core/i18n/i18n';

export type ReplyValues = { message: string };

/** The reply needs one character; blanks count. */
export function SupportMessagesSchema() {
  const invalid = i18n.t('SUPPORT_MESSAGE_INVALID');
  return yup.object({ message: yup.string().required(invalid) });
}
