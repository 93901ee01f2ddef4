import { i18n } from '@/core/i18n/i18n';
import { MAX_AGE, MIN_AGE } from '@/core/constants/constants';
import { LATIN_FULL_NAME_PATTERN } from '@/core/validation/personName';
import { convertDateBrToDayjs } from '@/core/utils/dateUtils';
import { validationSchemaSetup as yup } from '@/core/validation/validationSchemaSetup';

/** Area code, then a mobile (9 and a digit) or fixed number, masked or with one blank. */
export const BRAZILIAN_PHONE = /^\(?[1-9]{2}\)? ?(?:[2-9]|9[1-9])[0-9]{3}-?[0-9]{4}$/;

// The date check only reads the form: a day the month lacks (30/02) passes it and is then
// refused by the age tests, whose strict reading finds no such day.
const LENIENT_BR_DATE = /^(0[1-9]|[12]\d|3[01])\/(0[1-9]|1[0-2])\/\d{4}$/;

/** Cut from the end of each typed name (the field also makes runs of blanks one blank). */
export const NAME_TRAILING_NON_LETTERS = /[^a-záàâãéèêíïóôõöúçñ ]+$/i;

export type UpdateFormValues = {
  cpf: string;
  nome: string;
  email: string;
  telefone: string;
  data_nascimento: string;
  sexo: string | null;
  receber_ofertas: boolean;
  wa_aceite_notificacao: boolean | 0 | 1;
  wa_telefone: string;
};

/** Milliseconds from the birth date's local midnight to `now`; nothing for an unreadable date. */
function ageOf(value: string | undefined, now: number): number | undefined {
  const birth = convertDateBrToDayjs(value ?? '');
  return birth.isValid() ? now - birth.valueOf() : undefined;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The personal-data rules. `now` is the instant the ages are measured from; the app builds the
 * schema once, at start.
 */
export function createUpdateFormSchema(now: number = Date.now()) {
  const t = i18n.t.bind(i18n);
  const phone = yup.string().matches(BRAZILIAN_PHONE, t('UPDATE_USER_INVALID_PHONE'));
  return yup.object({
    cpf: yup.string(),
    email: yup.string(),
    nome: yup
      .string()
      .required(t('UPDATE_USER_REQUIRED_NAME'))
      .min(3, t('UPDATE_USER_MINIMUM_LENGTH_NAME'))
      .max(60, t('UPDATE_USER_MAXIMUM_LENGTH_NAME'))
      .matches(LATIN_FULL_NAME_PATTERN, t('UPDATE_USER_INVALID_NAME')),
    data_nascimento: yup
      .string()
      .nullable()
      .when({
        is: (value: unknown) => !isEmpty(value),
        then: (rule) =>
          rule
            .min(10)
            .required(t('UPDATE_USER_REQUIRED_BIRTHDATE'))
            .matches(LENIENT_BR_DATE, t('COMMON_ISVALID_BIRTHDATE'))
            .test('min_age', t('COMMON_MIN_AGE'), (value) => {
              const age = ageOf(value ?? undefined, now);
              return age !== undefined && age >= MIN_AGE;
            })
            .test('max_age', t('COMMON_ISVALID_BIRTHDATE'), (value) => {
              const age = ageOf(value ?? undefined, now);
              return age !== undefined && age <= MAX_AGE;
            }),
      }),
    telefone: yup
      .string()
      .nullable()
      .when({
        is: (value: unknown) => !isEmpty(value),
        then: () => phone.required(t('UPDATE_USER_REQUIRED_PHONE')),
      }),
    sexo: yup.string().nullable(),
    receber_ofertas: yup.mixed(),
    wa_aceite_notificacao: yup.mixed().required(),
    wa_telefone: yup
      .string()
      .nullable()
      .when('wa_aceite_notificacao', {
        is: (optIn: unknown) => Boolean(optIn),
        then: () => yup.string().required(t('UPDATE_USER_WHATSAPP_REQUIRED_PHONE')).concat(phone),
        otherwise: (rule) =>
          rule.test(
            'phone_or_empty',
            t('UPDATE_USER_INVALID_PHONE'),
            (value) => isEmpty(value) || BRAZILIAN_PHONE.test(String(value)),
          ),
      }),
  });
}
