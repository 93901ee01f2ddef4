// Checkout records the store holds; the checkout screens build them and own their details.

/** The product of a buy-now started while signed out, kept on the device until sign-in. */
export type PendingCheckoutProduct = {
  idAnuncio: number;
  quantidade: number;
  productId: number;
  productUrl: string;
  titulo: string;
  preco: number;
} & Record<string, unknown>;

/** The delivery way confirmed on the delivery step. */
export type DeliveryWayChoice = {
  frete_seller: Record<string, unknown>[];
  loja_retirada?: Record<string, unknown> | null;
  /** The first option gives the shipping price; the key "retira" is pick-up in store. */
  opcoes: Record<string, unknown>[];
  token: string;
};

/** One seller's checkout lines with its chosen delivery. */
export type SellerDeliveryGroup = {
  id: number;
  fantasia: string;
  products: Record<string, unknown>[];
} & Record<string, unknown>;

/** The recommendation engine's record of the order. */
export type LinxOrderRecord = {
  uid: number;
  products?: { pid: string; price: number; quantity: number }[];
};

/** The amounts of the current checkout, replaced whole on each write. */
export type CheckoutTotals = {
  products: number;
  discount: number;
  brandname?: string;
  installment: { numberOfInstallments: number; interestFree: boolean; quota: number };
  linx?: LinxOrderRecord;
  services?: number;
} & Record<string, unknown>;

/** The order assembled on the payment step and posted by the review. */
export type OrderRequest = {
  carrinho_id: string;
  endereco_entrega_id: number;
  endereco_cobranca_id: number;
  pagamento: { meio: string } & Record<string, unknown>;
} & Record<string, unknown>;
