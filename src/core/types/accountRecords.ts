// The bodies and answers of the account operations, with the API's field names.

/** An address as created or edited: the form's values without `id`, `cidade` and `estado`. */
export type AddressRequest = {
  endereco_tipo: string;
  destinatario_nome: string;
  destinatario_telefone_ddd: string;
  destinatario_telefone: string;
  /** 8 digits. */
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string | null;
  referencia: string | null;
  bairro: string;
  padrao: boolean;
  cidade_id: number;
};

/** The account form's record, sent unchanged. */
export type ConsumerUpdateRequest = {
  nome: string;
  data_nascimento: string;
  sexo: 'feminino' | 'masculino' | null;
  telefone: string;
  email: string;
  receber_ofertas: boolean;
  wa_aceite_notificacao: boolean;
  wa_telefone: string;
};

/** The password-change form's values. */
export type ChangePasswordForm = {
  current_password: string;
  new_password: string;
  new_password_confirmation: string;
};

export type ChangePasswordRequest = {
  senha_antiga: string;
  senha_nova: string;
  senha_nova_confirmacao: string;
};

/** The e-mail-change form's values. */
export type ChangeEmailForm = {
  password: string;
  email: string;
  new_email: string;
  confirm_new_email: string;
};

export type ChangeEmailRequest = {
  password: string;
  email_atual: string;
  novo_email: string;
  novo_email_confirmacao: string;
};

export type ResetPasswordRequest = {
  password: string;
  password_confirmation: string;
  /** Left out when the reset link carried none. */
  pass_token?: string;
};

/** 11 digits: area code and number. */
export type WhatsappNumberRequest = { wa_telefone: string };

export type WhatsappRegistration = { telefone: string };

export type MarketingPushRequest = { push_publicidade: boolean };

/** The order list's query; the caller's keys lie over the defaults. */
export type OrderQueryParams = {
  order?: string;
  per_page?: number;
  sort?: string;
  page?: number;
  status?: string;
  payment_method?: string;
  [key: string]: string | number | boolean | undefined;
};

/** One page of the shopper's orders; the orders' own shape belongs to the order screens. */
export type OrdersPageRecord<Order = unknown> = {
  data?: Order[];
  meta?: { total?: number };
  last_page?: number;
  total?: number;
};

export type PaymentSlipFileRecord = {
  /** The bank slip as Base64 text of a PDF file. */
  base64: string;
};
