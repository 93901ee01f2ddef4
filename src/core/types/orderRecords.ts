// Order answers and the payment methods the retailer accepts.

import type { LinxOrderRecord, OrderRequest } from '@/core/types/checkoutRecords';

export type BilletRecord = {
  base64: string;
  linha_digitavel: string;
  datavencimento: string;
};

export type PixRecord = {
  copyPaste: string;
  /** ISO date-time. */
  vencimento: string;
};

/** The answer to a placed order. */
export type OrderResponse = {
  id: number;
  boleto?: BilletRecord;
  pix?: PixRecord;
};

/** One accepted payment method ("boleto", "cartao-credito" or "pix"). */
export type PaymentMethodRecord = {
  slug: string;
  status: unknown;
  numero_parcela?: number;
  valor_minimo_parcela?: number;
};

/** The body of the payment-methods answer. */
export type PaymentMethodsAnswer = { data?: PaymentMethodRecord[] } & Record<string, unknown>;

/** The body of the order post: the order and the recommendation engine's record of it. */
export type OrderPostBody = {
  order: OrderRequest;
  linx: LinxOrderRecord;
};

/** The JSON body answering a placed order. */
export type SaleSuccessAnswer = {
  venda: { id: number };
  pagamento?: {
    boleto?: { base64: string; linha_digitavel: string; data_vencimento: string };
    pix?: { code: string; expirationDate: string };
  } | null;
};

/** An order as the order screens read it; they own its fields. */
export type OrderRecord = {
  id: number;
  status: string | null;
} & Record<string, unknown>;

/** The invoice as Base64 text of a PDF file. */
export type NfeRecord = { base64_pdf: string };

export type TrackingOccurrenceRecord = {
  ocorrencia_codigo: number;
  ocorrencia_nome: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  data_ocorrencia: string;
  mensagem_transportadora?: string;
};

/** The carrier's occurrences, newest last. */
export type TrackingOccurrencesRecord = {
  ocorrencias: TrackingOccurrenceRecord[];
  entrega?: { entrega_url?: string };
};

/** The card as the card form holds it, in memory only. */
export type CardData = {
  cardNumber: string;
  holderName: string;
  expMonth: number;
  expYear: number;
  cvv: string;
};

/** The body of the card-token request. */
export type CardTokenRequest = {
  type: 'card';
  card: {
    number: string;
    holder_name: string;
    exp_month: number;
    exp_year: number;
    cvv: string;
  };
};

/** The card token is the answer's `id`. */
export type CardTokenAnswer = { id: string };

/** A merchant account of a payment operator's service. */
export type MerchantAccountRecord = {
  tipocredencial: number;
  merchantaccount: string | number;
  publickey: string;
};

export type PaymentOperatorServiceRecord = {
  idoperadora: number;
  idservico: number;
  merchantaccount: MerchantAccountRecord[];
};

export type OperatorsServiceAnswer = { data: { servicos: PaymentOperatorServiceRecord[] } };

/** Checkout prices of the lines with a coupon ("" for none). */
export type ProductsCheckoutRequest = {
  cupom: string;
  itens: { anuncio_id: number; quantidade: number }[];
};

/** The lines priced for checkout; `promocao` is there only when the coupon was accepted. */
export type ProductsCheckoutResponse = {
  itens: Record<string, unknown>[];
  promocao?: { desconto: number } & Record<string, unknown>;
} & Record<string, unknown>;

/** The payment methods the given ads share, and whether the sale is split between sellers. */
export type ItemsPaymentMethodsRecord = {
  is_split: boolean;
  filial_id: string | number;
} & Record<string, unknown>;

export type BrowserInformationAnswer = { data: { browser: string; useragent: string } };

/** An integer, or its decimal text. */
export type FingerPrintIdAnswer = { data: number | string };

export type FingerPrintUuidAnswer = { data: { uuid: string } };

/** The shopper's public address as the payment service sees it. */
export type UserIpAnswer = { data: { remoteaddr: string } };
