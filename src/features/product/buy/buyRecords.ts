/*
 * Turns what the page knows at the moment of purchase into the plain records that the cart calls,
 * the guarantee screen and the sign-in detour take. One BuyContext feeds both the cart line and
 * the pending product, so the two agree on offer and address. The functions only read their
 * arguments and touch no store.
 */
import type {
  AddToCartOffer,
  AddToCartProduct,
  CartItemPayload,
  CartType,
} from '@/core/types/cartRecords';
import type { PendingCheckoutProduct } from '@/core/types/checkoutRecords';
import type { ConsumerRecord } from '@/core/types/consumerRecords';
import type { AdRecord, ProductDetailsRecord } from '@/core/types/productRecords';
import { getFilteredVariation, type Choice } from '@/features/product/variations/variationChoice';

export type BuyContext = {
  product: ProductDetailsRecord;
  offer: AdRecord;
  choice: Choice;
  quantity: number;
  productUrl: string;
  deviceId: string;
  consumer?: Pick<ConsumerRecord, 'id' | 'email'> | null;
  /** The first picture the page shows. */
  firstPicture?: string;
};

/** The cart line the page sends: the shopper's cart with no guarantee, or the buy-now cart. */
export function cartItemPayload(context: BuyContext, cartType: CartType): CartItemPayload {
  // A null or undefined consumer sends an empty user object, not a missing one. The guarantee key
  // exists, as null, only for 'normal'; otherwise the spread adds nothing. Any fraction of the
  // quantity is dropped, so 2.9 is sent as 2.
  const { consumer } = context;
  return {
    anuncio_id: context.offer.id,
    cart_type: cartType,
    deviceId: context.deviceId,
    ...(cartType === 'normal' ? { produtos_garantias_id: null } : {}),
    quantidade: Math.trunc(context.quantity),
    source: 'app',
    url_produto: context.productUrl,
    user: consumer ? { id: consumer.id, email: consumer.email } : {},
  } as CartItemPayload;
}

/**
 * A missing brand becomes an empty string, while a missing category leaves categoryName out
 * altogether.
 */
export function addToCartProduct(product: ProductDetailsRecord): AddToCartProduct {
  return {
    brandSlug: product.marca_slug ?? '',
    ...(product.categoria ? { categoryName: product.categoria.nome } : {}),
    id: product.id,
    title: product.titulo,
  };
}

export const addToCartOffer = (offer: AdRecord): AddToCartOffer => ({
  id: offer.id,
  priceBy: offer.preco?.por,
});

/** The buy-now product kept while the shopper signs in. */
export function pendingCheckoutProduct(context: BuyContext): PendingCheckoutProduct {
  const { product, offer } = context;
  // The combinations come from the variation the choice leads to; if there is none, or its
  // combinations are not an array, an empty list is kept.
  const variation = getFilteredVariation(product, context.choice);
  return {
    brandSlug: product.marca_slug,
    categoryName: product.categoria?.nome,
    combinacoes: Array.isArray(variation?.combinacoes) ? variation.combinacoes : [],
    formas_pagamento: offer.formas_pagamento,
    idAnuncio: offer.id,
    preco: offer.preco?.por,
    productId: product.id,
    productUrl: context.productUrl,
    quantidade: context.quantity,
    seller: { fantasia: offer.seller?.nome_fantasia, id: offer.seller?.id },
    sku: offer.sku,
    titulo: product.titulo,
    url: context.firstPicture ?? '',
  };
}
