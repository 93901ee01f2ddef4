/*
 * Builds the validation rules of the e-mail form, with messages from the translator it is given.
 * Both new addresses are lowered before their tests run, so the comparisons between fields work on
 * the cast values.
 */
import type { TFunction } from 'i18next';

import { validationSchemaSetup as yup } from '@/core/validation/validationSchemaSetup';

/**
 * Leaves a non-string as it is, so a missing value still reaches the required test.
 */
const lowerCased = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : value);

/** The e-mail change rules; the new addresses are compared and sent in small letters. */
export function schemaValidation(t: TFunction) {
  return yup.object({
    email: yup.string().required(''),
    password: yup.string().required(t('CHANGE_EMAIl_FORM_VALIDATION_PASSWORD_REQUIRED')),
    new_email: yup
      .string()
      .transform(lowerCased)
      .email(t('CHANGE_EMAIl_FORM_VALIDATION_EMAIL_FORMAT'))
      .notOneOf([yup.ref('email')], t('CHANGE_EMAIl_FORM_VALIDATION_EMAIL_NOT_EQUAL'))
      .required(t('CHANGE_EMAIl_FORM_VALIDATION_NEW_EMAIL_REQUIRED')),
    confirm_new_email: yup
      .string()
      .transform(lowerCased)
      .email(t('CHANGE_EMAIl_FORM_VALIDATION_EMAIL_FORMAT'))
      .oneOf([yup.ref('new_email')], t('CHANGE_EMAIL_FORM_VALIDATION_EMAIL_EQUALS'))
      .required(t('CHANGE_EMAIl_FORM_VALIDATION_CONFIRM_NEW_EMAIL_REQUIRED')),
  });
}
