/*
 * Checks the functions that turn a cart group into route params, recommendation offers and
 * replacement pairs, with no screen or store involved. Lines and suggestions come from small
 * builders, and their numbers are chosen so that a wrong order, quantity, price source or voltage
 * changes the expected result.
 */
import type { RecommendationProduct } from '@/core/types/catalogRecords';
import {
  cepAsNumber,
  offerFromCartLine,
  offerScreenParams,
  pickRecommendations,
  recommendationParams,
  replacementPairs,
} from '@/features/cart/smartDelivery/smartDeliveryOffers';
import { cartLine } from '@test/cartTestKit';

/**
 * An undefined `card` removes the payment methods altogether. Otherwise a `boleto` price of 90
 * sits beside the card price, so reading the wrong one gives a different number.
 */
const priced = (offer: number, sku: string, card: number | undefined, quantity = 1) =>
  cartLine(
    { offer, quantity },
    {
      anuncio: {
        ...cartLine({ offer }).anuncio,
        sku,
        formas_pagamento:
          card === undefined ? undefined : { cartao_credito: { por: card }, boleto: { por: 90 } },
      },
    },
  );

const suggestion = (anuncio_id: number, sku: string, por: number) => ({
  anuncio_id,
  sku,
  formas_pagamento: { cartao_credito: { por } },
  variacao: { titulo: `Oferta ${anuncio_id}` },
});

describe('offer comparison', () => {
  it('sorts both sides by the digits of their sku and pairs them by position', () => {
    // Both lists arrive in descending order, so a missing sort would show. The `retira` option
    // comes first, is free and earlier, yet the current freight must be that of
    // `entrega-convencional`. The line ending in 0200 has quantity 2, hence the suggested total
    // 120 * 2 = 240.
    const group = {
      products: [priced(21, '7-0200', 150, 2), priced(11, '7-0100', 100)],
      sellerAdSuggestion: {
        smartDeliveryAction: 'goToBestOffer',
        anuncios_sugestoes: [suggestion(202, '9-0200', 120), suggestion(101, '9-0100', 80)],
        opcoes: [
          { entrega_chave: 'retira', preco: 0, prazo_estimado: '2027-01-01' },
          { entrega_chave: 'entrega-convencional', preco: 20, prazo_estimado: '2027-01-10' },
        ],
        frete_sugestao: { entregaConvencional: { preco: 10, prazo_estimado: '2027-01-05' } },
      },
    };
    const params = offerScreenParams(group, 'goToBestOffer', 'Título')!;
    expect(params.newOffers.sortedOffers.map((offer) => offer.sku)).toEqual(['9-0100', '9-0200']);
    expect(params.oldOffers!.sortedOffers.map((offer) => offer.sku)).toEqual(['7-0100', '7-0200']);
    // A suggestion's total takes the quantity of the line of the same code.
    expect(params.newOffers.sortedOffers.map((offer) => offer.totalPriceProduct)).toEqual([
      80, 240,
    ]);
    expect(params.oldOffers).toMatchObject({ shippingValue: 20, shippingDate: '2027-01-10' });
    expect(params.newOffers).toMatchObject({ shippingValue: 10, shippingDate: '2027-01-05' });
    expect(params.showOldOffers).toBe(true);
    // Pairing relies on both lists having been sorted the same way; unsorted, an offer could
    // replace the wrong line.
    expect(replacementPairs(params.newOffers.sortedOffers, params.oldOffers!.sortedOffers)).toEqual(
      [
        { currentId: 101, oldId: 11 },
        { currentId: 202, oldId: 21 },
      ],
    );
  });

  it('gives a suggestion without a matching line and a line without a card price no total', () => {
    // Three units without a card price total 0 rather than NaN.
    const line = priced(11, '7-0100', undefined, 3);
    expect(offerFromCartLine(line)).toMatchObject({
      installmentPrice: undefined,
      totalPriceProduct: 0,
    });
    const params = offerScreenParams(
      {
        products: [line],
        sellerAdSuggestion: { anuncios_sugestoes: [suggestion(5, '9-0999', 50)] },
      },
      'goToOutStock',
      'x',
    )!;
    // No line ends in 0999, so the suggestion has no quantity to multiply its 50 by.
    expect(params.newOffers.sortedOffers[0].totalPriceProduct).toBe(0);
    expect(params.oldOffers).toMatchObject({ shippingDate: undefined, shippingValue: undefined });
  });

  it('leaves out the offers that have no line to replace', () => {
    const offers = [{ offerId: 1 }, { offerId: 2 }].map((each) => ({
      ...each,
      sku: '',
      title: '',
    }));
    // The second new offer has no counterpart at its position and is dropped, so no pair goes out
    // with an undefined `oldId`.
    expect(replacementPairs(offers, offers.slice(0, 1))).toEqual([{ currentId: 1, oldId: 1 }]);
  });

  // Absent input gives undefined, not half-filled params; the last row shows that a string in
  // place of the array is refused and not iterated.
  it.each([
    [
      'no lines',
      { products: [], sellerAdSuggestion: { anuncios_sugestoes: [suggestion(1, 'a-1', 1)] } },
    ],
    ['no suggestion', { products: [priced(1, '7-1', 1)] }],
    ['no suggested offers', { products: [priced(1, '7-1', 1)], sellerAdSuggestion: {} }],
    [
      'a list that is no list',
      { products: [priced(1, '7-1', 1)], sellerAdSuggestion: { anuncios_sugestoes: 'x' } },
    ],
  ])('opens nothing for %s', (_case, group) => {
    expect(offerScreenParams(group, 'goToBestOffer', 'x')).toBeUndefined();
  });
});

describe('recommendation of a line', () => {
  it('takes the first line only, its category lower-cased and its exact voltage', () => {
    // Two decoys precede the match: a slug that only begins with `voltagem`, and a value meaning
    // no voltage. `127 V` is found only if both are passed over.
    const voltages = [
      { atributo_slug: 'voltagem-extra', valor_slug: '220-v', valor: '220 V' },
      { atributo_slug: 'voltagem', valor_slug: 'sem-voltagem', valor: 'Sem voltagem' },
      { atributo_slug: 'voltagem', valor_slug: '127-v', valor: '127 V' },
    ];
    const first = cartLine(
      { offer: 31, product: 3 },
      {
        nome_categoria: 'Ventiladores',
        variacao: { ...cartLine().variacao, combinacoes_lista: voltages },
      },
    );
    expect(
      recommendationParams({ products: [first, cartLine({ offer: 32 }), cartLine({ offer: 33 })] }),
    ).toEqual({ categoryId: 'ventiladores', oldOfferId: 31, productId: '3', voltage: '127 V' });
    expect(recommendationParams({ products: [] })).toBeUndefined();
  });

  const product = (id: number, price: number, voltageSlug: string): RecommendationProduct => ({
    id,
    mainSku: String(id),
    name: `Produto ${id}`,
    price,
    voltageSlug,
    details: { anuncio_id: id * 10, codigoProduto: `C-${id}` },
  });

  it('keeps the five cheapest of the line voltage, cheapest first', () => {
    // Of the six 127 V prices the dearest, 90, falls out; the 220 V ones are cheaper yet must not
    // appear. The price 10 belongs to id 4, hence `offerId` 40 and the sku `C-4`.
    const products = [
      ...[90, 30, 70, 10, 50, 20].map((price, index) => product(index + 1, price, '127-v')),
      ...[1, 2, 3, 4].map((price, index) => product(index + 11, price, '220-v')),
    ];
    const picked = pickRecommendations(products, '127 V');
    expect(picked.map((offer) => offer.price)).toEqual([10, 20, 30, 50, 70]);
    expect(picked[0]).toMatchObject({
      offerId: 40,
      sku: 'C-4',
      sellerSku: 4,
      discountPercentage: 0,
    });
    // Without a voltage nothing is filtered, so the five cheapest come from both groups.
    expect(pickRecommendations(products, undefined).map((offer) => offer.price)).toEqual([
      1, 2, 3, 4, 10,
    ]);
  });
});

describe('postal code of a replacement', () => {
  // The hyphen is removed and the leading zero lost in the conversion. An empty code must give
  // null, whereas plain `Number('')` would be 0.
  it.each([
    ['01234-567', 1234567],
    ['01234567', 1234567],
    ['', null],
    [undefined, null],
  ])('%s is sent as %s', (cep, sent) => {
    expect(cepAsNumber(cep)).toBe(sent);
  });
});
