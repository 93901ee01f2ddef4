/*
 * Checks the functions that turn cart lines and a shipping quote into seller groups, narrow those
 * groups to what was chosen, and order pick-up stores. The fixtures are shared: two sellers with
 * interleaved lines, one of them unable to deliver. Narrowing is tested on the output of the
 * grouping, so a change in the grouping can fail both suites.
 */
import type { ShippingQuote } from '@/core/types/cartRecords';
import {
  buildSellerGroups,
  narrowSellerGroups,
  sortPickUpStores,
} from '@/features/checkout/delivery/sellers/sellerGroups';
import { cartLine } from '@test/cartTestKit';

/**
 * Carries no selected field; the grouping adds it, so the expected options spread this object and
 * set it.
 */
const home = (key: string, preco = 10) => ({
  entrega_chave: key,
  preco,
  prazo_estimado: '2024-03-05',
});
const pickUp = { entrega_chave: 'retira', preco: 0, prazo_dias: 2 };
const store = (loja_id: number, prazo_dias: number, prazo_horas = 0) => ({
  loja_id,
  loja: `Loja ${loja_id}`,
  endereco: `Rua ${loja_id}`,
  prazo_dias,
  prazo_horas,
});

/**
 * Seller 3 sits between the two lines of seller 7, so the grouping has to gather lines that are
 * not adjacent.
 */
const lines = [
  cartLine({ offer: 71, product: 1, seller: 7, price: 100, quantity: 2 }),
  cartLine({ offer: 31, product: 2, seller: 3, price: 50 }),
  cartLine({ offer: 72, product: 3, seller: 7, price: 30 }),
];

/**
 * Seller 3 has an option and still counts as unavailable because of its error message. It has no
 * pick-up stores, while seller 7 lists two, the slower one first.
 */
const quote = (extra: Partial<ShippingQuote> = {}): ShippingQuote => ({
  frete_seller: [
    {
      seller_id: 7,
      opcoes: [home('normal', 10), pickUp],
      lojas_retirada: [store(502, 3), store(501, 0, 2)],
    },
    { seller_id: 3, opcoes: [home('normal', 5)], mensagem_erro: 'Sem entrega para o CEP' },
  ],
  opcoes: [home('normal', 15), pickUp],
  montagem_gratis: [],
  token: 'tok',
  sellerAdSuggestions: [{ seller_id: 3, smartDeliveryMessage: 'x' }],
  ...extra,
});

describe('buildSellerGroups', () => {
  it('groups the lines by seller in cart order, the unavailable sellers first', () => {
    // Cart order alone would give 7, then 3; the unavailable seller moves ahead. The 230 for
    // seller 7 is 100 × 2 + 30.
    const groups = buildSellerGroups(lines, quote(), { checked: ['normal'] }, undefined);
    expect(groups.map(({ id, isAvailable }) => [id, isAvailable])).toEqual([
      [3, false],
      [7, true],
    ]);
    const seven = groups[1];
    expect(seven?.products.map(({ anuncio_id }) => anuncio_id)).toEqual([71, 72]);
    expect(seven?.priceBySeller).toBe(230);
    expect(groups[0]?.sellerAdSuggestion).toEqual({ seller_id: 3, smartDeliveryMessage: 'x' });
    expect(seven?.shippingOptions?.map((option) => option.selected)).toEqual([true, false]);
  });

  it('gives "retira" to the pick-up seller alone, with its stored store', () => {
    const chosen = { loja_id: 501, seller_id: 7, retirada_terceiros: false };
    // Both keys are checked, but the pick-up seller must end up with one selected option, so
    // "normal" is switched off for it. The stored store is expected as the same object, not a
    // copy.
    const [, seven] = buildSellerGroups(
      lines,
      quote(),
      { checked: ['normal', 'retira'], pickUpSellerId: 7 },
      chosen,
    );
    expect(seven?.shippingOptions?.map((option) => option.selected)).toEqual([false, true]);
    expect(seven?.pickUpStoreChosen).toBe(chosen);
  });

  it('reads a quote without its lists as empty', () => {
    // With no freight entries, sellers count as available and keep cart order, and their options
    // are undefined rather than an empty list.
    const broken = { token: 't' } as unknown as ShippingQuote;
    const groups = buildSellerGroups(lines, broken, { checked: [] }, undefined);
    expect(
      groups.map(({ id, isAvailable, shippingOptions }) => [id, isAvailable, shippingOptions]),
    ).toEqual([
      [7, true, undefined],
      [3, true, undefined],
    ]);
  });
});

describe('narrowSellerGroups', () => {
  it('keeps the stored store and the first selected option only', () => {
    const chosen = { loja_id: 501, seller_id: 7 };
    const groups = buildSellerGroups(
      lines,
      quote(),
      { checked: ['normal', 'retira'], pickUpSellerId: 7 },
      chosen,
    );
    // The choice belongs to seller 7, so its two stores shrink to 501, while seller 3 gets none
    // and keeps its "normal" option.
    const [three, seven] = narrowSellerGroups(groups, chosen);
    expect(seven?.pickUpStores).toEqual([store(501, 0, 2)]);
    expect(seven?.shippingOptions).toEqual([{ ...pickUp, selected: true }]);
    expect(three?.pickUpStores).toBeUndefined();
    expect(three?.shippingOptions).toEqual([{ ...home('normal', 5), selected: true }]);
  });
});

describe('sortPickUpStores', () => {
  // Days are compared before hours. In the first row, comparing hours alone would put store 1 (0
  // hours) ahead of store 2 (2 hours), although store 1 needs two days.
  it.each([
    ['2 hours before 2 days', [store(1, 2), store(2, 0, 2)], [2, 1]],
    ['by hours when no store counts days', [store(1, 0, 5), store(2, 0, 3)], [2, 1]],
    ['by days', [store(1, 4), store(2, 1)], [2, 1]],
  ])('%s', (_, stores, order) => {
    expect(sortPickUpStores(stores).map(({ loja_id }) => loja_id)).toEqual(order);
  });
});
