import { object, string } from 'yup';

import { i18n } from '@/core/i18n/i18n';

export type RegisterOfferForm = { nome: string; email: string };

/** The sign-up rules; messages are read once, when the module first loads. */
export const RegisterOfferSchema = object({
  nome: string()
    .min(3, i18n.t('NEWSLETTER_FORM_NAME_ERROR_MIN'))
    .max(150, i18n.t('NEWSLETTER_FORM_NAME_ERROR_MAX'))
    .required(i18n.t('NEWSLETTER_FORM_NAME_ERROR_REQUIRED')),
  email: string()
    .email(i18n.t('NEWSLETTER_FORM_EMAIL_ERROR_INVALID'))
    .min(3, i18n.t('NEWSLETTER_FORM_EMAIL_ERROR_MIN'))
    .max(150, i18n.t('NEWSLETTER_FORM_EMAIL_ERROR_MAX'))
    .required(i18n.t('NEWSLETTER_FORM_EMAIL_ERROR_REQUIRED')),
});

/** What an e-mail field keeps: ASCII letters and digits, white space and the address symbols. */
export const NEWSLETTER_EMAIL_PATTERN = /[^A-Za-z0-9_\s`!#$%&'*+,\-./=?^{|}~@]/g;
