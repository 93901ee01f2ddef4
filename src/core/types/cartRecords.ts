// The server cart and the bodies that change it, with the API's field names.

import type { DeliveryOptionRecord, PickUpStoreOption } from '@/core/types/shippingRecords';

/** "normal" is the shopper's cart, "comprar-agora" the separate buy-now cart. */
export type CartType = 'normal' | 'comprar-agora';

/** One line to add or change: the body of every cart write, sent as the caller built it. */
export type CartItemPayload = {
  anuncio_id: number;
  cart_type: CartType;
  deviceId: string;
  /** Null or absent for no extended guarantee. */
  produtos_garantias_id?: number | null;
  quantidade: number;
  source: string;
  url_produto: string;
  /** Both absent for a guest. */
  user: { id?: number; email?: string };
  /** The eight digits as a number. */
  zipCode?: number;
} & Record<string, unknown>;

/** The product of an addition, for its analytics only. */
export type AddToCartProduct = {
  id: number;
  title: string;
  brandSlug: string;
  categoryName?: string | null;
};

/** The offer of an addition: its id (the payload's `anuncio_id`) and unit price in reais. */
export type AddToCartOffer = {
  id: number;
  priceBy?: number | null;
};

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

/** The extended guarantee chosen for a cart line. */
export type CartItemGuarantee = {
  /** Sent back as `produtos_garantias_id` with every write of the line. */
  id: number;
  garantia_id: number;
  /** Unit price, added to the line's unit price in the totals. */
  valor_garantia: number;
  prazo_meses_garantia: number;
};

/** The offer of a cart line. */
export type CartItemAd = {
  /** The key of every line action: quantity change, removal, loading flag. */
  id: number;
  /** A prefix, "-" and a code. */
  sku: string;
  /** Units in stock; 0 is none. */
  estoque: number;
  seller: { id: number; nome_fantasia: string };
  preco: { por: number; percentual_desconto: number };
  formas_pagamento?: {
    boleto?: { por: number };
    cartao_credito?: { por: number; de?: number };
    cartao_debito?: { por: number };
  };
};

/** One attribute of a line's variation; "voltagem" other than "sem-voltagem" gives the voltage. */
export type CartItemAttribute = { atributo_slug: string; valor_slug: string; valor: string };

/** One line of the cart. */
export type CartItemRecord = {
  /** The product id. */
  id: number;
  anuncio_id: number;
  anuncio: CartItemAd;
  /** Units in the cart; 0 is possible. */
  quantidade: number;
  slug: string;
  titulo_produto: string;
  nome_categoria: string;
  marca_slug: string;
  /** Sent back with every write of the line. */
  url_produto: string;
  /** Absent or without `url`: the default picture. */
  imagem?: { url?: string };
  variacao: {
    id: number;
    titulo: string;
    combinacoes: { valor: string };
    combinacoes_lista: CartItemAttribute[];
  };
  /** `disponivel`: the product is on sale. */
  controle_estoque: { disponivel: boolean };
  produtos_garantias?: CartItemGuarantee;
  /** The cheapest guarantee offered; its presence shows the guarantee row. */
  produtos_garantias_menor_valor?: { valor_garantia: number };
} & Record<string, unknown>;

/** One seller's freight in a cart quote. */
export type SellerFreightRecord = {
  seller_id: number;
  /** "retira" is pick-up in store. */
  opcoes: DeliveryOptionRecord[];
  lojas_retirada?: PickUpStoreOption[];
  /** Containing "estoque" it is a stock notice only. */
  mensagem_erro?: string;
} & Record<string, unknown>;

/** The freight quote of a cart for the postal code sent. */
export type CartFreight = {
  frete_seller: SellerFreightRecord[];
  /** The delivery options of the whole cart. */
  opcoes: DeliveryOptionRecord[];
  /** Offers that come with free assembly. */
  montagem_gratis: number[];
  mensagem_erro?: string;
  /** Sent back by checkout. */
  token: string;
} & Record<string, unknown>;

/** The cart as the cart services answer it. */
export type CartRecord = {
  /** As the server gives it; kept as text in `persist`. */
  id: number | string;
  carrinhos_itens: CartItemRecord[];
  freight?: CartFreight;
  /** One smart-delivery suggestion per seller. */
  sellerAdSuggestions?: Record<string, unknown>[];
} & Record<string, unknown>;

/**
 * The delivery quote of a cart for one address, as checkout's delivery step reads it: the cart
 * answer's freight with the top-level seller suggestions added (missing when the answer has none).
 */
export type ShippingQuote = CartFreight & {
  sellerAdSuggestions?: Record<string, unknown>[];
  carrinho?: { carrinhos_itens?: CartItemRecord[] };
};

/** The cart read answers an empty array when the shopper has no cart. */
export type CartAnswer = CartRecord | [];

/** One extended-guarantee offer of an ad. */
export type GuaranteeRecord = {
  /** -1 is the no-guarantee choice. */
  id: number;
  valor: number;
  titulo: string;
  /** Months of cover. */
  prazo: number;
  /** Sent as `produtos_garantias_id` in the cart request; none for no guarantee. */
  produtos_garantias_id: number | null;
  /** Terms and conditions, as HTML. */
  termos?: string;
  beneficios?: string[];
  sku?: string;
} & Record<string, unknown>;
