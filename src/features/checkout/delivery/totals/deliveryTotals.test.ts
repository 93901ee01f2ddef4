/*
 * Checks the money and the rules behind the delivery step without rendering anything. Cart lines,
 * a quote and a selection go through the real buildSellerGroups, and the resulting groups feed the
 * totals and the check that blocks Continue. The chosen options are tested directly from a quote,
 * the checked keys and a store.
 */
import type { ShippingQuote } from '@/core/types/cartRecords';
import { buildSellerGroups } from '@/features/checkout/delivery/sellers/sellerGroups';
import {
  chosenOptions,
  continueBlocked,
  deliveryTotals,
} from '@/features/checkout/delivery/totals/deliveryTotals';
import { cartLine } from '@test/cartTestKit';

const guarantee = { id: 1, garantia_id: 1, valor_garantia: 100, prazo_meses_garantia: 12 };

describe('deliveryTotals', () => {
  it('adds freight and guarantees; a line without a slip price counts its own price in cash', () => {
    const lines = [
      cartLine(
        { offer: 1, seller: 1, price: 1000, quantity: 2 },
        {
          produtos_garantias: guarantee,
        },
      ),
      cartLine({ offer: 2, seller: 1, price: 500 }),
    ];
    // The guard satisfies the type checker about indexed access. The slip price is set on the
    // first line alone, so the second has to fall back to its own price.
    const first = lines[0];
    if (first) first.anuncio.formas_pagamento = { boleto: { por: 950 } };
    const quote: ShippingQuote = {
      frete_seller: [{ seller_id: 1, opcoes: [{ entrega_chave: 'normal', preco: 19.9 }] }],
      opcoes: [{ entrega_chave: 'normal', preco: 19.9 }],
      montagem_gratis: [],
      token: 't',
    };
    // Checking 'normal' marks that option as selected in the seller's group, which is how the
    // 19.90 freight is tied to the shopper's choice.
    const groups = buildSellerGroups(lines, quote, { checked: ['normal'] }, undefined);
    const totals = deliveryTotals(groups, lines);
    // 2 × 1000 + 500 + 19.90 + 2 × 100 = 2719.90; in cash 2 × 950 replaces 2 × 1000. The
    // comparison is approximate because decimal sums in floating point need not be exact.
    expect(totals.order).toBeCloseTo(2719.9);
    expect(totals.cash).toBeCloseTo(2619.9);
  });
});

/**
 * Two sellers with one line each, so a case can let one pass while the other blocks the order.
 */
const lines = [cartLine({ offer: 1, seller: 1 }), cartLine({ offer: 2, seller: 2 })];
const quoteOf = (
  frete_seller: ShippingQuote['frete_seller'],
  suggestions?: object[],
): ShippingQuote => ({
  frete_seller,
  opcoes: [
    { entrega_chave: 'normal', preco: 10 },
    { entrega_chave: 'retira', preco: 0 },
  ],
  montagem_gratis: [],
  token: 't',
  sellerAdSuggestions: suggestions as ShippingQuote['sellerAdSuggestions'],
});
const normal = { entrega_chave: 'normal', preco: 10 };
const retira = { entrega_chave: 'retira', preco: 0 };
/**
 * Stands in for the message rule that continueBlocked takes as an argument: a missing, null or
 * empty message passes, as does this one exact text, and other texts fail.
 */
const accepted = (message?: string | null) =>
  !message || message === 'Temos uma melhor oferta para você';

describe('continueBlocked', () => {
  const both = [
    { seller_id: 1, opcoes: [normal] },
    { seller_id: 2, opcoes: [normal] },
  ];
  // Each row gives a title, a quote, a selection and whether Continue is blocked. In the
  // pick-up-only rows seller 2 offers just 'retira', which counts as selected only when
  // pickUpSellerId is 2 and 'retira' is checked; with 'normal' alone that seller has no selected
  // option. The error text 'x' makes seller 2 unavailable even though it still lists an option.
  it.each([
    ['no key is checked', quoteOf(both), { checked: [] }, true],
    ['every seller delivers', quoteOf(both), { checked: ['normal'] }, false],
    [
      'the second seller cannot deliver',
      quoteOf([
        { seller_id: 1, opcoes: [normal] },
        { seller_id: 2, opcoes: [normal], mensagem_erro: 'x' },
      ]),
      { checked: ['normal'] },
      true,
    ],
    [
      'a pick-up-only seller is not picking up',
      quoteOf([
        { seller_id: 1, opcoes: [normal] },
        { seller_id: 2, opcoes: [retira], lojas_retirada: [] },
      ]),
      { checked: ['normal'] },
      true,
    ],
    [
      'the pick-up-only seller picks up',
      quoteOf([
        { seller_id: 1, opcoes: [normal] },
        { seller_id: 2, opcoes: [retira], lojas_retirada: [] },
      ]),
      { checked: ['normal', 'retira'], pickUpSellerId: 2 },
      false,
    ],
    [
      'an accepted message',
      quoteOf(both, [{ seller_id: 2, smartDeliveryMessage: 'Temos uma melhor oferta para você' }]),
      { checked: ['normal'] },
      false,
    ],
    [
      'the second seller has a failing message',
      quoteOf(both, [
        { seller_id: 1, smartDeliveryMessage: 'Temos uma melhor oferta para você' },
        { seller_id: 2, smartDeliveryMessage: 'Produto sem estoque' },
      ]),
      { checked: ['normal'] },
      true,
    ],
  ])('%s', (_, quote, selection, blocked) => {
    // No stored choice is passed, so the picking-up row expects Continue to be open although its
    // group has no pickUpStoreChosen.
    const groups = buildSellerGroups(lines, quote, selection, undefined);
    expect(continueBlocked(quote, groups, selection, accepted)).toBe(blocked);
  });
});

describe('chosenOptions', () => {
  it('puts home delivery first at the freight total and pick-up with the store deadlines', () => {
    // The quote lists pick-up first and an unchecked express option, so the result must both
    // reorder and filter. The price 25 is the freight total passed in, replacing the option's own
    // 10, and the 3 hours come from the store.
    const quote: ShippingQuote = {
      ...quoteOf([]),
      opcoes: [retira, normal, { entrega_chave: 'expressa', preco: 30 }],
    };
    const store = {
      loja_id: 5,
      loja: 'L',
      endereco: 'E',
      prazo_dias: 0,
      prazo_horas: 3,
      prazo_estimado: '',
    };
    expect(chosenOptions(quote, ['normal', 'retira'], store, 25)).toEqual([
      { entrega_chave: 'normal', preco: 25 },
      { entrega_chave: 'retira', preco: 0, prazo_dias: 0, prazo_estimado: '', prazo_horas: 3 },
    ]);
    // The order's list lacks pick-up when not every seller offers it: the seller's own counts.
    const homeOnly = { ...quote, opcoes: [normal] };
    // Here 'retira' is missing from the quote's options, so the seller's own option, passed last,
    // supplies it and the result is the same as before.
    expect(chosenOptions(homeOnly, ['normal', 'retira'], store, 25, retira)).toEqual([
      { entrega_chave: 'normal', preco: 25 },
      { entrega_chave: 'retira', preco: 0, prazo_dias: 0, prazo_estimado: '', prazo_horas: 3 },
    ]);
    // Without a store the pick-up option still appears, with zero days and hours and an empty
    // estimate.
    expect(chosenOptions(quote, ['retira'], undefined, 0)).toEqual([
      { entrega_chave: 'retira', preco: 0, prazo_dias: 0, prazo_estimado: '', prazo_horas: 0 },
    ]);
  });
});
