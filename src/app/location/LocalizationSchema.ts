import { object, string, type InferType } from 'yup';

/** The zip form's field as typed: the masked text "12345-678". */
export type LocalizationFormValues = { cep: string };

/**
 * The zip form. The text is reduced to its digits first, so the value handed on is the 8 digits
 * without the hyphen. Messages are translation keys.
 */
export const LocalizationSchema = object({
  cep: string()
    .label('CEP')
    .transform((value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : value))
    .required('LOCATION_TYPE_ZIP')
    .length(8, 'LOCATION_INVALID_CEP'),
});

export type LocalizationSubmit = InferType<typeof LocalizationSchema>;
