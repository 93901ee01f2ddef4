import type { CartItemRecord } from '@/core/types/cartRecords';

/**
 * The unit price the order's payment method charges: Pix is sold at the bank slip's cash price.
 * Without a method, the line's own price; a method the record has no price for gives nothing.
 */
export function productUnitPrice(
  line: Pick<CartItemRecord, 'anuncio'>,
  paymentMethod: string | undefined,
): number | undefined {
  const { anuncio } = line;
  const methods = anuncio.formas_pagamento;
  const price = (() => {
    switch (paymentMethod) {
      case undefined:
      case '':
        return anuncio.preco?.por;
      case 'boleto':
      case 'pix':
        return methods?.boleto?.por;
      case 'cartao-credito':
        return methods?.cartao_credito?.por;
      case 'cartao-debito':
        return methods?.cartao_debito?.por;
      default:
        return undefined;
    }
  })();
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
}
