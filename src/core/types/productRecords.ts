// Products, search and their extras, with the API's field names. The product and search screens
// own these records; the services hand them on whole.

import type { GuaranteeRecord } from '@/core/types/cartRecords';
import type { ProductFilter } from '@/core/types/catalogRecords';

/** A product with its variations and offers. */
export type ProductDetailsRecord = {
  id: number;
  titulo: string;
  slug: string;
  variacoes?: Record<string, unknown>[];
} & Record<string, unknown>;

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
