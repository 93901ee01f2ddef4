import { object, ref, string } from 'yup';

import { i18n } from '@/core/i18n/i18n';
import { PASSWORD_MIN_LENGTH } from '@/features/account/password/passwordStrength';

const required = i18n.t('PASSWORD_VALIDATION_REQUIRED');
const min = i18n.t('PASSWORD_VALIDATION_MIN');

/** A new password and its confirmation, which must equal it first of all. */
export const VPasswordSchema = object({
  password: string().required(required).min(PASSWORD_MIN_LENGTH, min),
  password_confirmation: string()
    .oneOf(
      [ref('password')],
      i18n.t('CHANGE_PASSWORD_VALIDATION_NEW_PASSWORD_CONFIRMATION_INVALID'),
    )
    .required(required)
    .min(PASSWORD_MIN_LENGTH, min),
});
