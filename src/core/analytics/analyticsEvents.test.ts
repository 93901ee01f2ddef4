/*
 * Pins down the payloads that the three event builders return for a product, a cart checkout and a
 * purchase. Each builder is called directly on literal data and its return value compared, so
 * there is no SDK or store to set up. One default cart line feeds both the checkout and the
 * purchase cases, which read different fields of it for the item's id and category.
 */
import {
  cartCheckoutEventParams,
  productEventParams,
  purchaseEventParams,
  type AnalyticsCartLine,
} from './analyticsEvents';

/**
 * Overrides replace top-level fields whole, not merged: passing `anuncio: { preco: { por: 199.9 }
 * }` also drops the default offer id 9001.
 */
const line = (overrides: Partial<AnalyticsCartLine> = {}): AnalyticsCartLine => ({
  id: 501,
  quantidade: 1,
  slug: 'geladeira-frost-free',
  marca_slug: 'brastemp',
  nome_categoria: 'Geladeiras',
  variacao: { titulo: 'Geladeira Frost Free 375L Branca' },
  anuncio: { id: 9001, preco: { por: 2499.5 } },
  ...overrides,
});

describe('productEventParams', () => {
  it.each([
    ['with a category', 'Geladeiras', 'Geladeiras'],
    ['without one', undefined, ''],
  ])('builds one item %s', (_case, category, itemCategory) => {
    expect(productEventParams('brastemp', category, 77, 'Geladeira', 2499.5)).toEqual({
      items: [
        {
          item_brand: 'brastemp',
          item_category: itemCategory,
          item_id: '77',
          item_name: 'Geladeira',
        },
      ],
      value: 2499.5,
      currency: 'BRL',
    });
  });
});

describe('cartCheckoutEventParams', () => {
  // Worked values: 3 × 199.9 + 20 = 619.7 after rounding to cents, and (2499.5 + 150) × 2 = 5299,
  // the guarantee being multiplied by the quantity too. A null offer or null freight counts as 0.
  it.each([
    ['one line, no freight', [line()], 0, 2499.5],
    [
      'quantity times price, plus freight',
      [line({ quantidade: 3, anuncio: { preco: { por: 199.9 } } })],
      20,
      619.7,
    ],
    [
      'a guarantee adds its value per unit',
      [line({ quantidade: 2, produtos_garantias: { valor_garantia: 150 } })],
      0,
      5299,
    ],
    ['a line without a price counts 0', [line({ anuncio: null })], 15.9, 15.9],
    ['an empty cart is its freight', [], null, 0],
  ])('%s', (_case, lines, freight, value) => {
    expect(cartCheckoutEventParams(lines, freight).value).toBe(value);
  });

  it('lists every line by its id, variation title and slug', () => {
    const params = cartCheckoutEventParams([line(), line({ id: 502, slug: null })], 0);
    expect(params.currency).toBe('BRL');
    expect(params.items).toEqual([
      {
        item_id: '501',
        item_name: 'Geladeira Frost Free 375L Branca',
        item_category: 'geladeira-frost-free',
      },
      { item_id: '502', item_name: 'Geladeira Frost Free 375L Branca', item_category: '' },
    ]);
  });
});

describe('purchaseEventParams', () => {
  const totals = { products: 3000, discount: 250.5 };

  // The value is products minus discount plus shipping: 3000 − 250.5 + 35.9 = 2785.4. A missing
  // coupon is sent as an empty string, not left out.
  it.each([
    ['coupon and shipping', 'VAREL10', 35.9, 'VAREL10', 2785.4],
    ['no coupon, no delivery option', undefined, undefined, '', 2749.5],
    ['a null coupon and a free delivery', null, 0, '', 2749.5],
  ])('%s', (_case, coupon, shippingPrice, sentCoupon, value) => {
    const params = purchaseEventParams({ coupon, totals, shippingPrice, lines: [] });
    expect(params).toEqual({ coupon: sentCoupon, currency: 'BRL', value, items: [] });
  });

  // The id here is the offer's, 9001, where the checkout event sends the line's own 501. Prices
  // round to whole units, so 2499.5 becomes 2500 and 10.49 becomes 10.
  it.each([
    ['the offer id, " - APP" and the rounded price', line(), '9001', 'Geladeiras', 2500],
    [
      '"Não informado" for an empty category',
      line({ nome_categoria: '' }),
      '9001',
      'Não informado',
      2500,
    ],
    [
      '"Não informado" for a missing one',
      line({ nome_categoria: undefined }),
      '9001',
      'Não informado',
      2500,
    ],
    [
      'a price below half rounds down',
      line({ anuncio: { id: 3, preco: { por: 10.49 } } }),
      '3',
      'Geladeiras',
      10,
    ],
  ])('sends a line with %s', (_case, cartLine, itemId, category, price) => {
    // Quantity 2 with an unchanged expected price shows that the item carries the unit price, not
    // the line total.
    const [item] = purchaseEventParams({ totals, lines: [{ ...cartLine, quantidade: 2 }] }).items;
    expect(item).toEqual({
      item_brand: 'brastemp',
      item_id: itemId,
      item_name: 'Geladeira Frost Free 375L Branca - APP',
      item_category: category,
      quantity: 2,
      price,
    });
  });
});
