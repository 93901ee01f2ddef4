// Products, search and their extras, with the API's field names. The product and search screens
// own these records; the services hand them on whole.

import type { GuaranteeRecord } from '@/core/types/cartRecords';
import type { ProductFilter } from '@/core/types/catalogRecords';
import type { DeliveryOptionRecord } from '@/core/types/shippingRecords';

/** One seller's offer of one variation, priced by payment method. */
export type AdRecord = {
  id: number;
  variacao_id: number;
  seller_id: number;
  seller: { id: number; nome_fantasia: string };
  sku: string;
  estoque: number;
  /** "AVAILABLE", "UNAVAILABLE" (not for sale) or "SHIPPING_UNAVAILABLE" (not to this CEP). */
  status_disponibilidade: string;
  mensagem_erro?: string;
  preco: {
    de?: number;
    por: number;
    percentual_desconto?: number;
    parcelamento?: { quantidade: number; valor: number };
  };
  /** Copied whole into a pending buy-now checkout; `boleto.por` is the bank-slip price. */
  formas_pagamento?: { boleto?: { por?: number } } & Record<string, unknown>;
  frete?: { opcoes?: DeliveryOptionRecord[] };
  promocao_item?: {
    promocao_cabecalho?: {
      mobile_midia?: { url?: string };
      desktop_midia?: { url?: string };
    };
  };
};

/** One attribute value of one variation ("Cor": "Branco"). */
export type CombinationRecord = {
  atributo: string;
  atributo_slug: string;
  valor: string;
  valor_slug: string;
  variacao_id: number;
  /** The shopper confirms this value before buying. */
  exige_confirmacao?: boolean;
};

/** One variation of a product, such as one colour in one voltage. */
export type VariationRecord = {
  id: number;
  /** Holds the colour and voltage slugs as parts of the text. */
  slug: string;
  combinacoes?: CombinationRecord[];
  imagens?: { url: string }[];
  mensagem_erro?: string;
  /** In the API's order: the first is the default. */
  anuncios?: AdRecord[];
};

/** A product with its variations and offers. */
export type ProductDetailsRecord = {
  id: number;
  titulo: string;
  slug: string;
  sku?: string;
  marca_slug?: string;
  categoria?: { slug?: string; nome?: string };
  descricao?: string;
  manual?: { url?: string };
  video?: string;
  smartDeliveryEnabled?: boolean;
  /** In the API's order: the first is the default. */
  variacoes?: VariationRecord[];
};

/** What the product page asks for: the product, the shopper's postal code and the quantity. */
export type ProductDetailsQuery = {
  id: number | string;
  cep?: string | number | null;
  quantidade?: number;
};

/** One row of a product's information table. */
export type ProductInfoRow = { campo: string; valor: string };

export type ExtendedGuaranteeAnswer = {
  garantias: GuaranteeRecord[];
};

/** The ad ids whose common payment methods are asked for. */
export type ItemsPaymentMethodsRequest = { itens: number[] };

/** A page of search, department or campaign results. */
export type SearchResultRecord = {
  products: Record<string, unknown>[];
  filters?: ProductFilter[];
  size: number;
} & Record<string, unknown>;

type PagedQuery = {
  filter?: string;
  sortBy?: string;
  page?: number;
  resultsPerPage?: number;
};

export type SearchQuery = PagedQuery & { terms: string };

export type DepartmentSearchQuery = PagedQuery & { category: string[]; terms?: string };

export type HotsiteSearchQuery = PagedQuery & { name: string };

export type AutoCompleteQuery = { prefix: string };

export type AutoCompleteAnswer = { queries: { query: string }[] };
