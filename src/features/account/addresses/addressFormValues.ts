import { formatFirstLetterOfEachWordToUpperCase } from '@/core/helpers/formatFirstLetterOfEachWordToUpperCase';
import type { AddressFormValues } from '@/core/types/accountRecords';
import type { AddressRecord } from '@/core/types/consumerRecords';
import type { FormModeType } from '@/core/types/enums';
import type { AddressSchemaValues } from '@/features/account/addresses/addressSchema';

/** What the caller keeps of the open form: its mode and the address it starts from. */
export type AddressFormState = {
  type: FormModeType;
  data?: Partial<AddressRecord>;
};

/** The form's fields as the inputs hold them. */
export type AddressFormFields = {
  endereco_tipo: string;
  destinatario_nome: string;
  destinatario_telefone_ddd: string;
  destinatario_telefone: string;
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string;
  referencia: string;
  bairro: string;
  cidade: string;
  estado: string;
  padrao: boolean;
};

export const ADDRESS_TYPES = ['Residencial', 'Trabalho', 'Outro'] as const;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The fields' first values: the initial address's, or a new address's defaults. */
export function initialFormFields(
  initialData: Partial<AddressRecord> | undefined,
  hasAddress: boolean,
): AddressFormFields {
  const from = initialData ?? {};
  return {
    endereco_tipo: text(from.endereco_tipo) || ADDRESS_TYPES[0],
    destinatario_nome: text(from.destinatario_nome),
    destinatario_telefone_ddd: text(from.destinatario_telefone_ddd),
    destinatario_telefone: text(from.destinatario_telefone).replace(/\D/g, ''),
    cep: text(from.cep),
    logradouro: text(from.logradouro),
    numero: text(from.numero),
    complemento: text(from.complemento),
    referencia: text(from.referencia),
    bairro: text(from.bairro),
    cidade: text(from.cidade?.nome),
    estado: text(from.cidade?.uf),
    // A shopper's first address is the main one, whatever the prefill says.
    padrao: hasAddress ? Boolean(from.padrao) : true,
  };
}

/** The values the form hands its caller: validated fields, the city id and the edited id. */
export function toAddressFormValues(
  values: AddressSchemaValues,
  cityId: number,
  id: number | undefined,
): AddressFormValues {
  const submitted: AddressFormValues = {
    ...values,
    complemento: values.complemento ?? null,
    referencia: values.referencia ?? null,
    cidade_id: cityId,
    destinatario_nome: formatFirstLetterOfEachWordToUpperCase(values.destinatario_nome),
  };
  if (id !== undefined) submitted.id = id;
  return submitted;
}

export type { FormModeType };

/**
 * The address a sent form starts from when it opens again: what the shopper typed, laid over the
 * address being edited, so a failed save that took the shopper away loses nothing.
 */
export function keptAddress(
  initial: Partial<AddressRecord> | undefined,
  sent: AddressFormValues,
): Partial<AddressRecord> {
  const { cidade, estado, ...fields } = sent;
  return { ...initial, ...fields, cidade: { nome: cidade, uf: estado } };
}
