// Order answers and the payment methods the retailer accepts.

import type { LinxOrderRecord, OrderRequest } from '@/core/types/checkoutRecords';
import type { PickUpStoreRecord } from '@/core/types/shippingRecords';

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

/** An amount in reais as the order answers send it: decimal text or number. */
export type OrderAmount = string | number;

/** One ordered product. */
export type OrderLineRecord = {
  produto_id: number;
  variacao_id: number;
  anuncio_id: number;
  quantidade: number;
  preco?: OrderAmount | null;
  titulo: string;
  sku: string;
  imagem?: { url?: string | null } | null;
  /** "Sem-cor" means no colour. */
  cor_txt: string;
  /** "Sem Voltagem" means none. */
  voltagem_txt: string;
  produtos_garantias_id: number | string | null;
  garantia_valor?: OrderAmount | null;
  prazo_meses_garantia?: number | null;
  montagem_gratis?: boolean | null;
  seller?: string | null;
};

export type OrderDeliveryAddressRecord = {
  logradouro?: string | null;
  numero?: string | null;
  complemento?: string | null;
  bairro?: string | null;
  cidade?: string | null;
  uf?: string | null;
  cep?: string | null;
};

/** The sale (the purchase) an order belongs to. */
export type OrderSaleRecord = {
  id: number;
  status: string | null;
  data_pagamento?: string | null;
  data_pagamento_recusado?: string | null;
  data_cancelamento?: string | null;
  dados_cupom?: { cupom?: string | null } | null;
  endereco_entrega?: OrderDeliveryAddressRecord | null;
};

export type OrderPixRecord = {
  valor?: OrderAmount | null;
  copia_cola?: string | null;
  expiracao_pagamento?: string | null;
};

export type OrderPaymentRecord = {
  pagamento_chave: string;
  status?: string | null;
  parcelas?: number | null;
  bandeiracartao?: string | null;
  numerocartao?: string | null;
  /** "DD/MM/YYYY". */
  datavencimento?: string | null;
  linha_digitavel?: string | null;
  resposta_pix?: OrderPixRecord | null;
};

export type OrderDeliveryRecord = {
  data_expedicao?: string | null;
  data_entrega?: string | null;
  nf_data_emissao?: string | null;
  nf_chave?: string | null;
  tracking_url?: string | null;
  tracking_protocolo?: string | null;
  tracking_protocolo_correios?: string | null;
};

export type OrderPickUpRecord = {
  data_disponivel_retirada?: string | null;
  retirada_terceiros?: boolean | null;
  responsavel_retirada?: string | null;
  documento_responsavel?: string | null;
  lojas_retirada: PickUpStoreRecord;
};

export type OrderLoyaltyRecord = {
  pontos_total: number;
  /** "aguardando_pagamento", "pendente" or "concluido". */
  status: string;
  /** "YYYY-MM-DD". */
  data_transferencia?: string | null;
};

/** An order as the order screens read it; read-only in the app. */
export type OrderRecord = {
  id: number;
  status: string | null;
  created_at: string;
  data_captura?: string | null;
  data_cancelamento?: string | null;
  prazo_entrega?: string | null;
  pedido_transportadora?: string | null;
  valor_itens: OrderAmount;
  valor_frete: OrderAmount;
  pedido_valor_frete: OrderAmount;
  valor_desconto_cupom?: OrderAmount | null;
  pedido_valor_total: OrderAmount;
  itens: OrderLineRecord[];
  pagamento: OrderPaymentRecord;
  venda: OrderSaleRecord;
  entregas?: OrderDeliveryRecord | null;
  pedidos_retirada?: OrderPickUpRecord[] | null;
  /** An empty list when the order earns no points. */
  clube_vantagens?: OrderLoyaltyRecord | unknown[] | null;
  /** Set by the open-ticket screen on the copy it hands back. */
  ticket?: number | null;
};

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
