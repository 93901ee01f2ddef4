import type { SignUpRecord } from '@/core/store/slices/signUp';

/** What the last step asks for itself. */
export type FourthStepForm = {
  password: string;
  password_confirmation: string;
  receber_ofertas: boolean;
  wa_aceite_notificacao: boolean;
  wa_telefone: string;
};

/**
 * The account-creation body: the earlier steps' data with the last step's values over it, in the
 * order the server takes the fields.
 */
export function buildSignUpRecord(data: SignUpRecord, form: FourthStepForm): SignUpRecord {
  return {
    nome: data.nome,
    email: data.email,
    password: form.password,
    password_confirmation: form.password_confirmation,
    sexo: data.sexo,
    cpf: data.cpf,
    rg: '',
    data_nascimento: data.data_nascimento,
    telefone: data.telefone,
    receber_ofertas: form.receber_ofertas,
    aceite_privacidade: data.aceite_privacidade,
    wa_aceite_notificacao: form.wa_aceite_notificacao,
    wa_telefone: form.wa_telefone,
    email_confirmation: data.email_confirmation,
  };
}
