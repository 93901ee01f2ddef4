// The server cart and the bodies that change it, with the API's field names.

import type { DeliveryOptionRecord, PickUpStoreOption } from '@/core/types/shippingRecords';

/** "normal" is the shopper's cart, "comprar-agora" the separate buy-now cart. */
export type CartType = 'normal' | 'comprar-agora';

/** One line to add or change. */
export type CartItemPayload = {
  anuncio_id: number;
  cart_type: CartType;
  deviceId: string;
  /** Null for no extended guarantee. */
  produtos_garantias_id: number | null;
  quantidade: number;
  source: string;
  url_produto: string;
  user: { id?: number; email?: string };
  /** The eight digits as a number. */
  zipCode?: number;
} & Record<string, unknown>;

/** The shipping quote of the whole cart. */
export type CartItemsRequest = {
  deviceId: string;
  source: string;
  user: { id?: number; email?: string };
  zipCode?: number;
} & Record<string, unknown>;

/** The query of the cart read; only these keys are sent. */
export type CartQuery = {
  recordCalculation?: boolean;
  returnCart?: boolean;
  shouldRunSmartDelivery?: boolean;
  type?: CartType;
  /** The eight digits, as a number or text. */
  zipCode?: number | string;
};

/** Smart-delivery swaps: each line `oldId` becomes the offer `currentId`. */
export type SmartDeliveryReplaceRequest = {
  items: { currentId: number; oldId: number }[];
  cep: number | null;
};

/** One line of the cart; the cart screens own the rest of its fields. */
export type CartItemRecord = {
  id: number;
  anuncio_id: number;
  quantidade: number;
} & Record<string, unknown>;

/** One seller's freight in a cart quote. */
export type SellerFreightRecord = {
  seller_id: number;
  opcoes: DeliveryOptionRecord[];
  lojas_retirada?: PickUpStoreOption[];
  mensagem_erro?: string;
} & Record<string, unknown>;

/** The cart as the cart services answer it. */
export type CartRecord = {
  id: number;
  carrinhos_itens: CartItemRecord[];
  freight?: {
    frete_seller?: SellerFreightRecord[];
    opcoes?: DeliveryOptionRecord[];
    mensagem_erro?: string;
    token?: string;
  } & Record<string, unknown>;
  sellerAdSuggestions?: Record<string, unknown>[];
} & Record<string, unknown>;

/** The cart read answers an empty array when the shopper has no cart. */
export type CartAnswer = CartRecord | [];

/** One extended-guarantee offer of an ad. */
export type GuaranteeRecord = {
  id: number;
  valor: number;
  titulo: string;
  prazo: number;
  produtos_garantias_id: number;
} & Record<string, unknown>;
