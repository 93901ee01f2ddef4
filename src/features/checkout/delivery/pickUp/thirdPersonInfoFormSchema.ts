import { i18n } from '@/core/i18n/i18n';
import { LATIN_FULL_NAME_PATTERN } from '@/core/validation/personName';
import { validationSchemaSetup as yup } from '@/core/validation/validationSchemaSetup';

export const THIRD_PERSON_NAME_MAX_LENGTH = 60;
export const THIRD_PERSON_DOC_MIN_LENGTH = 6;

/** What the name field drops of each edit: whatever was typed at the end that is no letter or blank. */
export const THIRD_PERSON_NAME_INPUT_FILTER = /[^a-záàâãéèêíïóôõöúçñ ]+$/i;

const DOCUMENT_PATTERN = /^[0-9a-zA-Z]+$/;

/** The third person who collects the order: full name and RG or CPF. */
export const ThirdPersonInfoFormSchema = yup.object({
  name: yup
    .string()
    .default('')
    .required(i18n.t('PICK_UP_STORE_SELECTION_THIRD_PERSON_REQUIRED_NAME'))
    .min(3, i18n.t('UPDATE_USER_MINIMUM_LENGTH_NAME'))
    .max(THIRD_PERSON_NAME_MAX_LENGTH, i18n.t('UPDATE_USER_MAXIMUM_LENGTH_NAME'))
    .matches(LATIN_FULL_NAME_PATTERN, i18n.t('UPDATE_USER_INVALID_NAME')),
  // The character rule comes first, so an empty document reads as one of wrong characters.
  document: yup
    .string()
    .default('')
    .matches(DOCUMENT_PATTERN, {
      message: i18n.t('PICK_UP_STORE_SELECTION_THIRD_PERSON_DOC_INVALID'),
      excludeEmptyString: false,
    })
    .min(
      THIRD_PERSON_DOC_MIN_LENGTH,
      i18n.t('COMMON_MINIMUM_X_CHAR', { charNumber: String(THIRD_PERSON_DOC_MIN_LENGTH) }),
    )
    .required(i18n.t('PICK_UP_STORE_SELECTION_THIRD_PERSON_REQUIRED_DOC')),
});

export type ThirdPersonInfoForm = { name: string; document: string };
