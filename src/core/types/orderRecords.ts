// Order answers and the payment methods the retailer accepts.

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
