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
  /** Absent from the choice the store selection writes; the delivery step's Continue adds it. */
  frete_seller?: Record<string, unknown>[];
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
  cardPayment?: Record<string, unknown>;
  installmentsOptions?: InstallmentOption[];
  /** The order total while the card is the choice, else 0. */
  cardTotal?: number;
} & Record<string, unknown>;

/** One entry of the instalment list; the placeholder has an empty `value`. */
export type InstallmentOption = { id?: number; value: string; label: string };

/** The payment of a bank-slip or Pix order. */
export type SimplePaymentRecord = { meio: 'boleto' | 'pix'; parcelas: 1 };

/** The anti-fraud data sent with the order. */
export type AntifraudRecord = {
  navegador_impressao_digital: number | null;
  navegador_email?: string;
  navegador: string;
  cookies_aceitos: true;
  consumidor_ip?: string;
  host_nome: string;
  aceita_cabecalho: '*/*';
  agente_usuario: string;
  altura_tela: number;
  fuso_horario_minutos: 180;
  impressao_digital_dispositivo: 'does_not_support_on_app';
  java_habilitado: false;
  largura_tela: number;
  linguagem: 'pt-BR';
  tipo_insersao_cartao: 'Digitado';
  tipo_insersao_login: 'Digitado';
  uuid: string;
};

/** The order assembled on the payment step and posted by the review. */
export type OrderRequest = {
  carrinho_id: string;
  endereco_entrega_id: number;
  endereco_cobranca_id: number;
  pagamento: { meio: string } & Record<string, unknown>;
} & Record<string, unknown>;
