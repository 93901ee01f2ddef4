import type { PreloadedSlices } from '@/core/store/store';
import type { ConsumerRecord } from '@/core/types/consumerRecords';
import { validToken } from '@test/tokens';

export const TOKEN = validToken();

/** A signed-in shopper as the server describes her. */
export const ana: ConsumerRecord = {
  id: 77,
  nome: 'Ana Lemos',
  email: 'ana.lemos@example.com',
  cpf: '39053344705',
  data_nascimento: '',
  sexo: null,
  telefone_ddd: '11',
  telefone: '98765-4321',
  receber_ofertas: true,
  push_publicidade: 1,
  wa_telefone: '',
  wa_aceite_notificacao: 0,
};

/** The store of a signed-in shopper, with the record's fields the test changes. */
export function signedIn(record: Partial<ConsumerRecord> = {}): PreloadedSlices {
  return {
    auth: {
      data: { accessToken: TOKEN, userName: 'Ana' },
      userData: { ...ana, ...record },
    },
  };
}
