import { i18n } from '@/core/i18n/i18n';
import { validationSchemaSetup as yup } from '@/core/validation/validationSchemaSetup';

/** Eleven digits (area code and mobile number), anything between them, a digit last. */
const ELEVEN_DIGITS = /^(?:\D*\d){11}$/;

export type WhatsappContactNumberForm = { wa_telefone: string };

export const WhatsappContactNumberFormSchema = yup.object({
  wa_telefone: yup
    .string()
    .required(i18n.t('UPDATE_USER_WHATSAPP_REQUIRED_PHONE'))
    .matches(ELEVEN_DIGITS, i18n.t('UPDATE_USER_INVALID_PHONE')),
});
