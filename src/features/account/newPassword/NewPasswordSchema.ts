/*
 * Validates the new-password form with yup, field by field. The messages are translated once, when
 * the module loads.
 */
import { object, string } from 'yup';

import { i18n } from '@/core/i18n/i18n';
import { PASSWORD_MIN_LENGTH } from '@/features/account/password/passwordStrength';

/** A new password and its confirmation; a mismatch is the confirmation's only message. */
export const NewPasswordSchema = object({
  password: string()
    .default('')
    .required(i18n.t('CHANGE_PASSWORD_VALIDATION_NEW_PASSWORD_REQUIRED'))
    .min(PASSWORD_MIN_LENGTH, i18n.t('CHANGE_PASSWORD_VALIDATION_NEW_PASSWORD_MIN')),
  password_confirmation: string()
    .default('')
    .test('password_confirmation', function check(value) {
      // Needs a plain function, since an arrow has no yup context in this. Mismatch is tested
      // first: a password with an empty confirmation reports the mismatch, and only two empty
      // fields reach the required message.
      if ((value ?? '') !== (this.parent as { password?: string }).password) {
        return this.createError({
          message: i18n.t('CHANGE_PASSWORD_VALIDATION_NEW_PASSWORD_CONFIRMATION_INVALID'),
        });
      }
      return value
        ? true
        : this.createError({
            message: i18n.t('CHANGE_PASSWORD_VALIDATION_NEW_PASSWORD_CONFIRMATION_REQUIRED'),
          });
    }),
});
