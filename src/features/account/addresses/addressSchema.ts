/*
 * Declares how an address form is validated and normalised with yup. Transforms run before the
 * rules, so phone and CEP are measured on their digits and not on the typed separators. The
 * validated output, not the raw input, is what the inferred type describes.
 */
import * as yup from 'yup';

import { i18n } from '@/core/i18n/i18n';
import '@/core/validation/validationSchemaSetup';
import { FULL_NAME_PATTERN } from '@/core/validation/personName';

/**
 * Bound because `t` is called detached from `i18n`. The schema calls it while the module loads, so
 * its messages are fixed from then on.
 */
const t = i18n.t.bind(i18n);

/**
 * '01234-567' becomes '01234567', still text, so the leading zero survives. Values that are not
 * strings pass through for yup to judge.
 */
const digitsOnly = (value: unknown) =>
  typeof value === 'string' ? value.replace(/\D/g, '') : value;

/**
 * Lists what is refused, so 'S/N' and '10-A' pass while '1#' fails. Empty text matches too, which
 * leaves that case to `required`.
 */
const NUMBER_PATTERN = /^[^!@#$%¨&*()^?'[\]{};:+="]*$/;

/**
 * The address form's rules. Each field shows the message of the first rule it breaks, so the
 * rules stand in the order their messages take precedence.
 */
export const addressSchema = yup.object({
  cidade: yup.string().required(t('ADDRESS_FORM_INVALID_CITY')),
  endereco_tipo: yup.string().label('Tipo endereço').required(),
  destinatario_nome: yup
    .string()
    .label('Nome')
    .min(3, t('ADDRESS_FORM_MINIMUM_LENGTH_NAME'))
    .max(60, t('ADDRESS_FORM_MAXIMUM_LENGTH_NAME'))
    .matches(FULL_NAME_PATTERN, t('ADDRESS_FORM_NAME_LAST_NAME'))
    .required(),
  destinatario_telefone_ddd: yup
    .string()
    .label('DDD')
    .length(2, t('ADDRESS_FORM_INVALID_FIELD_MOBILE_PREFIX'))
    .required(),
  destinatario_telefone: yup
    .string()
    .label('Celular')
    .transform(digitsOnly)
    .length(9, t('ADDRESS_FORM_INVALID_FIELD_MOBILE_NUMBER'))
    .matches(/^9/, t('ADDRESS_FORM_FIRST_DIGIT_NINE_FIELD_MOBILE_NUMBER'))
    .required(),
  cep: yup
    .string()
    .label('CEP')
    .transform(digitsOnly)
    .required()
    .length(8, t('ADDRESS_FORM_INVALID_CEP')),
  logradouro: yup
    .string()
    .label('Logradouro')
    .min(3, t('ADDRESS_MINIMUM_STREET'))
    .max(40)
    .required(),
  numero: yup
    .string()
    .label('Número')
    .matches(NUMBER_PATTERN, t('ADDRESS_FORM_INVALID_FIELD_ADDRESS_NUMBER'))
    .max(5)
    .required(),
  bairro: yup.string().label('Bairro').required().min(2, t('ADDRESS_MINIMUM')).max(30),
  complemento: yup
    .string()
    .transform((value: unknown) => (value === '' ? null : value))
    .nullable()
    .min(2, t('ADDRESS_MINIMUM'))
    .max(50)
    .defined(),
  referencia: yup.string().nullable().defined(),
  estado: yup.string().defined(),
  padrao: yup.boolean().defined(),
});

/**
 * `complemento` and `referencia` may be null here but not undefined.
 */
export type AddressSchemaValues = yup.InferType<typeof addressSchema>;
