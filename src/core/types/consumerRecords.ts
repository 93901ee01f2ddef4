// The signed-in shopper and their addresses, as the API sends them.

/** The signed-in shopper (answer of the consumer read and update). */
export type ConsumerRecord = {
  id: number;
  nome: string;
  email: string;
  cpf: string;
  /** "DD/MM/YYYY" or empty. */
  data_nascimento: string;
  sexo: 'feminino' | 'masculino' | '' | null;
  telefone_ddd: string;
  telefone: string;
  receber_ofertas: boolean;
  push_publicidade?: boolean | 0 | 1;
  wa_telefone?: string;
  wa_aceite_notificacao?: boolean | 0 | 1;
  data_aceite_politica_privacidade?: string | null;
};

/** One of the shopper's delivery addresses. */
export type AddressRecord = {
  id: number;
  consumidor_id: number;
  endereco_tipo: string;
  destinatario_nome: string;
  destinatario_telefone_ddd: string;
  destinatario_telefone: string;
  /** With or without the dash. */
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string | null;
  referencia: string | null;
  bairro: string;
  cidade: { nome: string; uf: string };
  cidade_id: number;
  padrao: boolean;
};
