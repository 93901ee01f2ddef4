/*
 * Supplies sample cart lines, orders, totals and delivery data for the checkout review. The pieces
 * agree with each other: the sofa and the lamp carry the ad ids and quantities that orderOf lists,
 * and the seller group offers the same delivery key and price as the home delivery. The lines are
 * cast through unknown, so they hold only some of a cart record's fields, and the compiler will
 * not point out one that is absent.
 */
import type { CartItemRecord } from '@/core/types/cartRecords';
import type { CheckoutTotals, OrderRequest } from '@/core/types/checkoutRecords';

/** Three units of a sofa with a 12-month guarantee, sold at 100 by card and 95 in cash. */
export const sofa = {
  id: 31,
  anuncio_id: 125011,
  anuncio: {
    id: 125011,
    sku: 'SOF-1',
    preco: { por: 100 },
    formas_pagamento: { boleto: { por: 95 }, cartao_credito: { por: 100 } },
    seller: { id: 1, nome_fantasia: 'Varel' },
  },
  quantidade: 3,
  imagem: { url: 'https://img.test/sofa.jpg' },
  variacao: { titulo: 'Sofá Lumen' },
  marca_slug: 'lumen',
  nome_categoria: 'Sofás',
  url_produto: 'sofa-lumen',
  produtos_garantias: { id: 7, garantia_id: 2, prazo_meses_garantia: 12, valor_garantia: 89.9 },
} as unknown as CartItemRecord;

/**
 * The sparse line: no guarantee, no image, an empty category and no card price. productUnitPrice
 * gives 90 for it with Pix and undefined with a credit card.
 */
export const lamp = {
  id: 32,
  anuncio_id: 125012,
  anuncio: {
    id: 125012,
    sku: 'LMP-1',
    preco: { por: 99.5 },
    formas_pagamento: { boleto: { por: 90 } },
    seller: { id: 1, nome_fantasia: 'Varel' },
  },
  quantidade: 1,
  variacao: { titulo: 'Luminária Aurora' },
  marca_slug: 'aurora',
  nome_categoria: '',
  url_produto: 'luminaria-aurora',
} as unknown as CartItemRecord;

/**
 * Only the payment varies; the cart, addresses, coupon and items are fixed.
 */
export const orderOf = (pagamento: OrderRequest['pagamento']): OrderRequest => ({
  carrinho_id: '55',
  endereco_entrega_id: 4,
  endereco_cobranca_id: 4,
  cupom: 'BEMVINDO',
  itens: [
    { anuncio_id: 125011, quantidade: 3 },
    { anuncio_id: 125012, quantidade: 1 },
  ],
  pagamento,
});

export const pixOrder = orderOf({ meio: 'pix', parcelas: 1 });

/**
 * The merge is shallow: passing installment or linx replaces that whole object, not single fields
 * in it.
 */
export const totalsOf = (fields: Partial<CheckoutTotals> = {}): CheckoutTotals => ({
  products: 200,
  discount: 20,
  services: 30,
  installment: { numberOfInstallments: 1, interestFree: true, quota: 195 },
  linx: { uid: 9, products: [{ pid: '125011', price: 100, quantity: 3 }] },
  brandname: '',
  ...fields,
});

/**
 * getShippingPrice reads the first option, so this choice costs 15.
 */
export const homeDelivery = {
  token: 'tk',
  opcoes: [{ entrega_chave: 'normal', preco: 15 }],
  frete_seller: [],
};

export const sellerGroups = (lines: CartItemRecord[]) => [
  {
    id: 1,
    fantasia: 'Varel',
    products: lines,
    shippingOptions: [{ entrega_chave: 'normal', preco: 15, prazo_estimado: '2027-01-15' }],
  },
];
