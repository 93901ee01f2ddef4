import type { PaymentMethodRecord } from '@/core/types/orderRecords';

// Payment methods as the API lists them: all accepted, card only, Pix and card, none loaded.
const billet: PaymentMethodRecord = { slug: 'boleto', status: 1 };
const pix: PaymentMethodRecord = { slug: 'pix', status: 1 };
const card: PaymentMethodRecord = {
  slug: 'cartao-credito',
  status: 1,
  numero_parcela: 10,
  valor_minimo_parcela: 5,
};

export const paymentMethodsOf = {
  all: [billet, pix, card],
  cardOnly: [{ ...billet, status: 0 }, { ...pix, status: 0 }, card],
  pixAndCard: [pix, card],
  notLoaded: [],
} satisfies Record<string, PaymentMethodRecord[]>;
