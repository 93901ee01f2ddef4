import type { SentCall } from '@test/apiCalls';
import { paymentMethodsOf } from '@test/paymentMethods';
import type { PreloadedSlices } from '@/core/store/store';
import type { CartItemRecord } from '@/core/types/cartRecords';
import { validToken } from '@test/tokens';

type Reply = [number, unknown?];

/** One line of Varel's R$ 89,00 item, R$ 84,55 by bank slip or Pix. */
export const paymentStepLine = {
  anuncio: { id: 125011, preco: { por: 89 } },
  quantidade: 1,
} as unknown as CartItemRecord;

/** A prices answer for that line at the given bank-slip price. */
export const pricesAnswer = (billet = 84.55) => ({
  itens: [
    {
      anuncio: { id: 125011, preco: { por: 89 }, formas_pagamento: { boleto: { por: billet } } },
      quantidade: 1,
    },
  ],
});

/** The retailer's answers to what the payment step asks, every method accepted. */
export function paymentStepServer(call: SentCall): Reply {
  const { pathname } = new URL(call.url);
  if (pathname.endsWith('/payment/browser-info'))
    return [200, { data: { browser: 'Chrome', useragent: 'UA' } }];
  if (pathname.endsWith('/payment/fingerprint-id')) return [200, { data: '123abc' }];
  if (pathname.endsWith('/payment/fingerprint-uuid')) return [200, { data: { uuid: 'u-1' } }];
  if (pathname.endsWith('/payment/payment-methods')) return [200, { data: paymentMethodsOf.all }];
  if (pathname.endsWith('/products/payment-methods'))
    return [200, { boleto: true, 'cartao-credito': true, pix: true, is_split: false }];
  if (pathname.endsWith('/products/checkout')) return [200, pricesAnswer()];
  return [200, {}];
}

/** Ana signed in, every method listed, a delivery way chosen. */
export const paymentStepState = (): PreloadedSlices => ({
  auth: {
    data: { accessToken: validToken(), userName: 'Ana' },
    userData: { id: 9, email: 'ana@varel.test' },
  } as never,
  persist: { cartId: '55', checkoutCartId: '77' } as never,
  paymentMethods: { data: paymentMethodsOf.all, lastUpdate: Date.now() },
  checkout: {
    address: { id: 4 },
    cameFromBuyNow: false,
    deliveryWayChoosed: {
      token: 'tk',
      opcoes: [{ entrega_chave: 'normal', preco: 15.45 }],
      frete_seller: [],
    },
  } as never,
});
