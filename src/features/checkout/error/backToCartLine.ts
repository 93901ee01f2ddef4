import type {
  AddToCartOffer,
  AddToCartProduct,
  CartItemPayload,
  CartItemRecord,
} from '@/core/types/cartRecords';

export type CartUser = { id?: number; email?: string };

/** What the add-to-cart procedure takes to put one line of a failed purchase in the normal cart. */
export type BackToCartLine = {
  payload: CartItemPayload;
  product: AddToCartProduct;
  offer: AddToCartOffer;
};

/**
 * One cart line as a write into the shopper's normal cart, with its own quantity. The line's
 * extended guarantee goes along: a write without it would drop the guarantee from the line.
 */
export function backToCartLine(
  line: CartItemRecord,
  deviceId: string,
  user: CartUser,
): BackToCartLine {
  return {
    payload: {
      anuncio_id: line.anuncio.id,
      quantidade: line.quantidade,
      url_produto: line.url_produto,
      cart_type: 'normal',
      deviceId,
      source: 'app',
      user,
      produtos_garantias_id: line.produtos_garantias?.id ?? null,
    },
    product: {
      id: line.id,
      title: line.variacao?.titulo ?? '',
      brandSlug: line.marca_slug,
      categoryName: line.nome_categoria,
    },
    offer: { id: line.anuncio.id, priceBy: line.anuncio.preco?.por },
  };
}
