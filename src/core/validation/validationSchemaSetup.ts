import * as yup from 'yup';

import { i18n } from '@/core/i18n/i18n';
import { convertDateBrToDayjs, formatDateBrToEn } from '@/core/utils/dateUtils';
import { isValidCpf } from '@/core/validation/isValidCpf';

declare module 'yup' {
  // Merging with yup's class needs its type parameters exactly, used or not.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    /** Passes for a CPF with right check digits, masked or bare. */
    isValidCpf(message?: string): this;
    /** Passes for a "DD/MM/YYYY" text that names a calendar day. */
    isValidDate(message?: string): this;
  }
}

/** "${path}" is the field's label, or its name without one. */
const portugueseMessages: yup.LocaleObject = {
  mixed: { required: '${path} é obrigatório' },
  string: {
    min: '${path} deve ter no mínimo ${min} caracteres',
    max: '${path} deve ter no máximo ${max} caracteres',
  },
  number: {
    min: '${path} deve ser maior ou igual a ${min}',
    max: '${path} deve ser menor ou igual a ${max}',
  },
};

function isValidBrDate(value: string | undefined | null): boolean {
  if (!value) return false;
  const apiDate = formatDateBrToEn(value);
  return apiDate !== '' && convertDateBrToDayjs(apiDate).isValid();
}

let installed = false;

/**
 * Adds the CPF and date rules to every text schema and sets the Portuguese default messages, on
 * the validator itself, so schemas that import yup directly get them too. It runs when this
 * module loads (schema modules chain the rules as they load, so it must come first) and calling
 * it again does nothing.
 */
export function installValidationSchemaSetup(): void {
  if (installed) return;
  installed = true;
  yup.setLocale(portugueseMessages);
  // The default message is translated when the rule is chained, as the schema is built.
  yup.addMethod(yup.string, 'isValidCpf', function (this: yup.StringSchema, message?: string) {
    return this.test('cpfTest', message || i18n.t('COMMON_INVALID_CPF'), isValidCpf);
  });
  yup.addMethod(yup.string, 'isValidDate', function (this: yup.StringSchema, message?: string) {
    return this.test('dateTest', message || i18n.t('COMMON_ISVALID_DATE'), isValidBrDate);
  });
}

installValidationSchemaSetup();

/** The configured validator the app's schemas are built from. */
export const validationSchemaSetup = yup;
