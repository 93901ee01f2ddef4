import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { MAX_AGE, MIN_AGE } from '@/core/constants/constants';
import { i18n } from '@/core/i18n/i18n';
import { validationSchemaSetup as yup } from '@/core/validation/validationSchemaSetup';
import { FULL_NAME_PATTERN } from '@/core/validation/personName';
import { isValidEmail } from '@/features/account/signIn/signInLogin';

dayjs.extend(customParseFormat);

export const NAME_MAX_LENGTH = 60;

/**
 * What the name field drops of each edit (after runs of blanks become one): whatever the shopper
 * typed at the end that is not a letter or a blank.
 */
export const NAME_INPUT_FILTER = /[^a-záàâãéèêíïóôõöúçñ ]+$/gi;

export const SignUpFirstStepSchema = yup.object({
  nome: yup
    .string()
    .default('')
    .min(3, i18n.t('SIGN_UP_VALIDATION_NAME_MIN'))
    .max(NAME_MAX_LENGTH, i18n.t('SIGN_UP_VALIDATION_NAME_MAX'))
    .matches(FULL_NAME_PATTERN, i18n.t('UPDATE_USER_INVALID_NAME')),
  cpf: yup.string().default('').isValidCpf(i18n.t('SIGN_UP_VALIDATION_CPF_INVALID')),
});

const PHONE_PATTERN = /^\(?[1-9]{2}\)? ?(?:[2-9]|9[1-9])[0-9]{3}-?[0-9]{4}$/;

export const SignUpSecondStepSchema = yup.object({
  email: yup
    .string()
    .default('')
    .required(i18n.t('SIGN_UP_VALIDATION_EMAIL_REQUIRED'))
    .email(i18n.t('SIGN_UP_VALIDATION_EMAIL_INVALID'))
    .test('email_validation', i18n.t('SIGN_UP_VALIDATION_EMAIL_INVALID'), (value) =>
      isValidEmail(value ?? ''),
    ),
  // One rule, so that a mismatch is the only message even when the confirmation is empty.
  email_confirmation: yup
    .string()
    .default('')
    .test('email_confirmation', function check(value) {
      if ((value ?? '') !== (this.parent as { email?: string }).email) {
        return this.createError({
          message: i18n.t('SIGN_UP_VALIDATION_EMAIL_CONFIRMATION_INVALID'),
        });
      }
      return value
        ? true
        : this.createError({ message: i18n.t('SIGN_UP_VALIDATION_EMAIL_CONFIRMATION_REQUIRED') });
    }),
  telefone: yup
    .string()
    .default('')
    .test(
      'phone',
      i18n.t('UPDATE_USER_INVALID_PHONE'),
      (value) => !value || PHONE_PATTERN.test(value),
    ),
});

const BR_DATE = 'DD/MM/YYYY';
const BR_DATE_FORM = /^(0\d|[12]\d|3[01])\/(0\d|1[0-2])\/\d{4}$/;

/** The form of a date, days and months rolling over (31/02 is a date here, the age rules judge it). */
function isLenientBrDate(value: string): boolean {
  return BR_DATE_FORM.test(value) && dayjs(value, BR_DATE).isValid();
}

/** Milliseconds from the day's start to `reference`; none for a day the calendar lacks. */
function ageAt(value: string, reference: number): number | undefined {
  const day = dayjs(value, BR_DATE, true);
  return day.isValid() ? reference - day.startOf('day').valueOf() : undefined;
}

/**
 * The birth-date rules, measured from `reference`. The screen builds it once when its module
 * loads, so ages are measured from then on, not at each check.
 */
export function buildSignUpThirdStepSchema(reference = Date.now()) {
  const birthDate = yup
    .string()
    .min(10)
    .test('dateTest', i18n.t('SIGN_UP_VALIDATION_BIRTHDATE_INVALID'), (value) =>
      isLenientBrDate(value ?? ''),
    )
    .test('min_age', i18n.t('COMMON_MIN_AGE'), (value) => {
      const age = ageAt(value ?? '', reference);
      return age !== undefined && age >= MIN_AGE;
    })
    .test('max_age', i18n.t('COMMON_ISVALID_BIRTHDATE'), (value) => {
      const age = ageAt(value ?? '', reference);
      return age === undefined || age <= MAX_AGE;
    });
  return yup.object({
    data_nascimento: yup.lazy((value: unknown) =>
      value ? birthDate : yup.string().nullable().default(null),
    ),
    sexo: yup.string().nullable(),
  });
}

export const SignUpThirdStepSchema = buildSignUpThirdStepSchema();

const ELEVEN_DIGITS = /^((?:\D*\d){11})$/;
const ELEVEN_DIGITS_OR_EMPTY = /^((?:\D*\d){11}|)$/;

export const SignUpFourthStepSchema = yup.object({
  password: yup
    .string()
    .default('')
    .required(i18n.t('PASSWORD_VALIDATION_REQUIRED'))
    .min(8, i18n.t('PASSWORD_VALIDATION_MIN')),
  password_confirmation: yup
    .string()
    .default('')
    .test('password_confirmation', function check(value) {
      if ((value ?? '') !== (this.parent as { password?: string }).password) {
        return this.createError({ message: i18n.t('PASSWORD_CONFIRMATION_VALIDATION_INVALID') });
      }
      return value
        ? true
        : this.createError({ message: i18n.t('PASSWORD_CONFIRMATION_VALIDATION_REQUIRED') });
    }),
  receber_ofertas: yup.boolean().default(true),
  wa_aceite_notificacao: yup.boolean().default(true),
  wa_telefone: yup
    .string()
    .default('')
    .when('wa_aceite_notificacao', {
      is: true,
      then: (schema) =>
        schema
          .required(i18n.t('UPDATE_USER_WHATSAPP_REQUIRED_PHONE'))
          .matches(ELEVEN_DIGITS, i18n.t('UPDATE_USER_INVALID_PHONE')),
      otherwise: (schema) =>
        schema.matches(ELEVEN_DIGITS_OR_EMPTY, i18n.t('UPDATE_USER_INVALID_PHONE')),
    }),
});
