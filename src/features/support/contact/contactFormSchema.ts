/*
 * Describes the contact form's values and builds the yup schema that checks them. Messages are
 * looked up while the schema is built, so an existing schema keeps the texts it was made with.
 */
import * as yup from 'yup';

import type { TranslationKey } from '@/core/i18n/dictionary';
import { i18n } from '@/core/i18n/i18n';
import { isValidCpf } from '@/core/validation/isValidCpf';

export type ContactValues = {
  destinatario_id: string;
  nome: string;
  email: string;
  telefone: string;
  cpf?: string;
  estado: string;
  cidade_id?: number | string;
  assunto: string;
  corpo: string;
};

// 10 or 11 digits, each after any other characters, the text ending with a digit.
const PHONE = /^(?:\D*\d){10,11}$/;

/**
 * Missing text gives an empty string, so callers need no null check of their own.
 */
export const digitsOf = (text: string | undefined | null) => (text ?? '').replace(/\D/g, '');

/** The contact form's rules; `orderReceiverId` tells the receiver that asks for the CPF. */
export function ContactFormSchema(orderReceiverId: () => string | undefined) {
  // Read once per schema: if the receiver's id becomes known later, a new schema has to be built.
  const orderId = orderReceiverId();
  const t = (key: TranslationKey): string => i18n.t(key);
  return yup.object({
    destinatario_id: yup.string().required(t('CONTACT_ERRORS_TYPE')),
    nome: yup.string().required(t('CONTACT_ERRORS_NAME')),
    email: yup.string().email(t('CONTACT_ERRORS_EMAIL_VALID')).required(t('CONTACT_ERRORS_EMAIL')),
    telefone: yup
      .string()
      .required(t('CONTACT_ERRORS_PHONE'))
      .matches(PHONE, t('CONTACT_ERRORS_PHONE_LENGTH')),
    cpf: yup.string().test('cpf', t('COMMON_INVALID_CPF'), function validCpf(value) {
      // Needs a plain function, since an arrow would not receive yup's `this` with the sibling
      // values. While the order receiver is unknown, the CPF is not checked at all.
      if (orderId === undefined || this.parent.destinatario_id !== orderId) return true;
      return isValidCpf(digitsOf(value));
    }),
    estado: yup.string(),
    cidade_id: yup
      .mixed<number | string>()
      .test('required', t('CONTACT_ERRORS_CITY'), (value) => value !== undefined && value !== ''),
    assunto: yup
      .string()
      .required(t('CONTACT_ERRORS_SUBJECT'))
      .max(60, t('CONTACT_ERRORS_MAXIMUM_LENGTH_SUBJECT')),
    corpo: yup.string().required(t('CONTACT_ERRORS_MESSAGE')),
  });
}
