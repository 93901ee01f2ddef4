/*
 * Converts between the form's values and the records around it: one function builds the body to
 * post, the other turns the shopper's record into starting values. Both reduce the CPF to its
 * digits.
 */
import type { ConsumerRecord } from '@/core/types/consumerRecords';
import type { ContactRequest } from '@/core/types/contentRecords';
import { digitsOf, type ContactValues } from '@/features/support/contact/contactFormSchema';

export const ORDER_RECEIVER_NAME = 'Informações sobre pedido';

/** The post's body: ids as numbers, no state, the CPF only for the order receiver. */
export function contactRequest(
  values: ContactValues,
  orderReceiverId: string | undefined,
): ContactRequest {
  // Expects values that passed the schema: a missing city would become NaN here.
  const request: ContactRequest = {
    destinatario_id: Number.parseInt(values.destinatario_id, 10),
    nome: values.nome,
    email: values.email,
    telefone: values.telefone,
    cidade_id: Number.parseInt(String(values.cidade_id), 10),
    assunto: values.assunto,
    corpo: values.corpo,
  };
  if (orderReceiverId !== undefined && values.destinatario_id === orderReceiverId) {
    request.cpf = digitsOf(values.cpf);
  }
  return request;
}

/** What the signed-in shopper's record fills in. */
export function consumerPrefill(consumer: ConsumerRecord | null | undefined) {
  // Without a record no keys are returned, so merging the result leaves other defaults alone.
  if (!consumer) return {};
  const whatsApp = consumer.wa_telefone ?? '';
  // The cut to 12 characters comes before the other characters are dropped, so a formatted number
  // can end up with fewer than 12 digits.
  const telefone = whatsApp
    ? digitsOf(whatsApp.slice(0, 12))
    : digitsOf(`${consumer.telefone_ddd ?? ''}${consumer.telefone ?? ''}`);
  return {
    nome: consumer.nome ?? '',
    email: consumer.email ?? '',
    cpf: digitsOf(consumer.cpf),
    telefone,
  };
}
