/*
 * Holds the rules for the three password fields: the current one, a new one that must differ from
 * it, and a confirmation that must equal the new one.
 */
import { i18n } from '@/core/i18n/i18n';
import { validationSchemaSetup as yup } from '@/core/validation/validationSchemaSetup';

/**
 * Inclusive: 7 characters fail and 8 pass.
 */
const MIN_LENGTH = 8;
/**
 * Called while this module loads, so the translations must be ready before the first import and
 * the messages stay fixed afterwards.
 */
const t = i18n.t.bind(i18n);

/** The password change rules; the strength meter only informs. */
export const ChangePasswordSchema = yup.object({
  current_password: yup
    .string()
    .required(t('CHANGE_PASSWORD_VALIDATION_CURRENT_PASSWORD_REQUIRED'))
    .min(MIN_LENGTH, t('CHANGE_PASSWORD_VALIDATION_CURRENT_PASSWORD_MIN')),
  new_password: yup
    .string()
    .required(t('CHANGE_PASSWORD_VALIDATION_NEW_PASSWORD_REQUIRED'))
    .min(MIN_LENGTH, t('CHANGE_PASSWORD_VALIDATION_NEW_PASSWORD_MIN'))
    .notOneOf([yup.ref('current_password')], t('CHANGE_PASSWORD_VALIDATION_NEW_PASSWORD_INVALID')),
  new_password_confirmation: yup
    .string()
    .required(t('CHANGE_PASSWORD_VALIDATION_NEW_PASSWORD_CONFIRMATION_REQUIRED'))
    .oneOf(
      [yup.ref('new_password')],
      t('CHANGE_PASSWORD_VALIDATION_NEW_PASSWORD_CONFIRMATION_INVALID'),
    ),
});
