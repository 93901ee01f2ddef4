/*
 * Builds the preloaded store slices of a signed-in shopper whose order has just been placed.
 * `placedOrderState` puts the exported constants into the order, so a test can look for the same
 * values on the screen. The order carries both Pix and bank-slip data whatever the mode; only
 * `meio` in the chosen payment method tells the modes apart.
 */
import type { CartItemRecord } from '@/core/types/cartRecords';
import type { CheckoutState } from '@/core/store/slices/checkout';
import type { PreloadedSlices } from '@/core/store/store';
import { addressRecord } from '@test/addresses';
import { validToken } from '@test/tokens';

export const ORDER_ID = 4321;
export const PIX_CODE = '00020126580014br.gov.bcb.pix0136';
export const SLIP_LINE = '34191.79001 01043.510047 91020.150008 1 99990000010000';

/**
 * `prices` sets only the bank-slip price, 94.05 against 99 for the rest. A given `anuncio` in
 * `overrides` replaces the whole offer, and `prices` then has no effect.
 */
export function orderLine(overrides: Partial<CartItemRecord> = {}, prices = { cash: 94.05 }) {
  return {
    id: 1,
    anuncio_id: 10,
    quantidade: 1,
    imagem: { url: 'https://img.varel.test/fogao.jpg' },
    variacao: { titulo: 'Fogão 4 bocas' },
    anuncio: {
      id: 10,
      sku: 'SKU10',
      preco: { por: 99 },
      seller: { id: 1, nome_fantasia: 'Varel' },
      formas_pagamento: {
        boleto: { por: prices.cash },
        cartao_credito: { por: 99 },
      },
    },
    ...overrides,
  } as unknown as CartItemRecord;
}

type Setup = {
  mode?: 'pix' | 'billet' | 'creditcard';
  firstOption?: Record<string, unknown>;
  /**
   * Replaces the whole list of delivery options, so `firstOption` is ignored once this is given,
   * even as an empty list.
   */
  options?: Record<string, unknown>[];
  pickUp?: Record<string, unknown> | null;
  /**
   * Spread last over the checkout slice, one level deep: a given `order` must carry all its
   * fields, and a given `paymentMethodChoosed` overrides what `mode` chose.
   */
  checkout?: Partial<CheckoutState>;
  lines?: CartItemRecord[];
  /**
   * Takes the place of the single seller group, so `lines` is then left out of the state.
   */
  groups?: Record<string, unknown>[];
};

/**
 * The modes are named differently from the stored values: `billet` is kept as `boleto` and
 * `creditcard` as `cartao-credito`.
 */
const MEIO = { pix: 'pix', billet: 'boleto', creditcard: 'cartao-credito' } as const;

/** A placed order as the review step leaves it in the store. */
export function placedOrderState({
  mode = 'pix',
  firstOption = { entrega_chave: 'normal', preco: 10.4, prazo_dias: 5 },
  options,
  pickUp = null,
  checkout = {},
  lines = [orderLine()],
  groups,
}: Setup = {}): PreloadedSlices {
  // The totals are fixed, not summed from `lines`: 94.05 is one default line at its cash price. A
  // test with other lines or prices has to pass matching `totals` through `checkout`.
  return {
    auth: {
      data: { accessToken: validToken(), userName: 'Ana Beatriz Lemos' },
      userData: { email: 'ana@varel.test' } as never,
    },
    checkout: {
      address: addressRecord({
        destinatario_nome: 'Ana Beatriz Lemos',
        logradouro: 'Rua das Flores',
        numero: '100',
        bairro: 'Centro',
        cidade: { nome: 'São Paulo', uf: 'SP' },
        cep: '01234567',
      }),
      order: {
        id: ORDER_ID,
        pix: { copyPaste: PIX_CODE, vencimento: '2099-01-10T12:00:00' },
        boleto: {
          base64: 'JVBERi0xLjQK',
          linha_digitavel: SLIP_LINE,
          datavencimento: '13/01/2027',
        },
      },
      totals: {
        products: 94.05,
        services: 0,
        discount: 0,
        installment: { numberOfInstallments: 3, interestFree: true, quota: 33.33 },
        brandname: 'Visa',
      },
      deliveryWayChoosed: { opcoes: options ?? [firstOption], loja_retirada: pickUp, token: 't' },
      paymentMethodChoosed: {
        carrinho_id: '55',
        endereco_entrega_id: 1,
        endereco_cobranca_id: 1,
        pagamento: { meio: MEIO[mode], masked_card_number_value: '411111******1111' },
      },
      cameFromBuyNow: false,
      ...checkout,
    },
    sellersProductSelected: {
      data: (groups ?? [
        {
          id: 1,
          fantasia: 'Varel',
          products: lines,
          shippingOptions: [{ prazo_estimado: '2027-01-15', preco: 10.4 }],
        },
      ]) as never,
    },
    // A review asked for just now: none is asked again unless a test says so.
    persist: { cartProductsAmount: 3, lastReviewCheck: Date.now() } as never,
  };
}
