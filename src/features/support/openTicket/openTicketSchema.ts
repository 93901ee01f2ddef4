import * as yup from 'yup';

import { i18n } from '@/core/i18n/i18n';

export type OpenTicketValues = { tipo_id: string; mensagem: string };

/** A subject above "0" and a message of one character at least (blanks count). */
export function openTicketSchema() {
  const noType = i18n.t('ORDERS_OPEN_TICKET_TIPO_ID_INVALID');
  return yup.object({
    tipo_id: yup
      .string()
      .required(noType)
      .test('chosen', noType, (value) => Number(value) > 0),
    mensagem: yup.string().required(i18n.t('ORDERS_OPEN_TICKET_MENSAGEM_INVALID')),
  });
}
