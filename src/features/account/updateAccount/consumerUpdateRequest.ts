import { formatFirstLetterOfEachWordToUpperCase } from '@/core/helpers/formatFirstLetterOfEachWordToUpperCase';
import type { ConsumerUpdateRequest } from '@/core/types/accountRecords';
import type { ConsumerRecord } from '@/core/types/consumerRecords';
import { maskedCpf, maskPhone } from '@/ui/masks/masks';
import type { UpdateFormValues } from '@/features/account/updateAccount/UpdateFormSchema';

const GENDERS = ['feminino', 'masculino'] as const;

function gender(value: unknown): ConsumerUpdateRequest['sexo'] {
  return GENDERS.find((known) => known === value) ?? null;
}

/**
 * The form's values for a consumer record. The phone is filled masked, the only form the server
 * takes, so an untouched phone is sent back in a form it accepts.
 */
export function formValuesOf(record: ConsumerRecord): UpdateFormValues {
  return {
    cpf: maskedCpf(record.cpf ?? ''),
    nome: record.nome ?? '',
    email: record.email ?? '',
    telefone: record.telefone ? maskPhone(`${record.telefone_ddd ?? ''}${record.telefone}`) : '',
    data_nascimento: record.data_nascimento || '',
    sexo: gender(record.sexo) ?? '',
    receber_ofertas: record.receber_ofertas,
    wa_aceite_notificacao: record.wa_aceite_notificacao ?? false,
    wa_telefone: record.wa_telefone || '',
  };
}

/** The update's body: every field but the CPF, the name with each initial in upper case. */
export function consumerUpdateRequest(values: UpdateFormValues): ConsumerUpdateRequest {
  return {
    nome: formatFirstLetterOfEachWordToUpperCase(values.nome ?? ''),
    data_nascimento: values.data_nascimento || '',
    sexo: gender(values.sexo),
    telefone: values.telefone || '',
    email: values.email ?? '',
    // The flags go as filled from the record until a press makes them booleans.
    receber_ofertas: values.receber_ofertas,
    wa_aceite_notificacao: values.wa_aceite_notificacao as boolean,
    wa_telefone: values.wa_telefone || '',
  };
}
