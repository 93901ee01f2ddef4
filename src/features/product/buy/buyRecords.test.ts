/*
 * Checks the product address and the cart line as plain values, with no rendering and no network.
 * The fixtures are a fridge with a colour and a voltage and a knife with no attributes, each with
 * a single offer from seller 9.
 */
import { cartItemPayload, type BuyContext } from '@/features/product/buy/buyRecords';
import { productUrl } from '@/features/product/buy/productUrl';
import {
  ad,
  colourAndVoltage,
  product,
  variation,
} from '@/features/product/testing/productFixtures';
import { buildAttributeValues } from '@/features/product/variations/variationChoice';

const fridge = {
  ...product([variation(4, colourAndVoltage(4, 'Branco', '220V'), [ad(41, 4, { seller_id: 9 })])]),
  id: 123,
  slug: 'geladeira-x',
};
/**
 * The non-null marks hold because the fridge has exactly one variation with one ad, id 41, which
 * is the anuncio_id expected further down.
 */
const offer = fridge.variacoes![0]!.anuncios![0]!;
const knife = {
  ...product([variation(1, [], [ad(11, 1, { seller_id: 9 })])]),
  id: 5,
  slug: 'faca',
};

describe('productUrl', () => {
  it.each([
    [
      'the chosen values in row order',
      fridge,
      true,
      '/produto/123/geladeira-x?cor=branco&voltagem=220v&seller_id=9',
    ],
    ['nothing chosen', fridge, false, '/produto/123/geladeira-x?&seller_id=9'],
    ['a product without attributes', knife, false, '/produto/5/faca?&seller_id=9'],
  ])('%s', (_, item, chosen, url) => {
    // The values are reversed first, so cor before voltagem in the expected address can come only
    // from the product's rows, not from the order of the choice.
    const choice = chosen ? [...buildAttributeValues(item)].reverse() : [];
    expect(productUrl(item, offer, choice)).toBe(url);
  });
});

describe('cartItemPayload', () => {
  const context: BuyContext = {
    product: fridge,
    offer,
    choice: [],
    quantity: 2,
    productUrl: '/produto/123/geladeira-x?&seller_id=9',
    deviceId: 'device-1',
    consumer: { id: 5, email: 'ana@example.com' },
  };

  it('adds to the shopper’s cart without a guarantee', () => {
    expect(cartItemPayload(context, 'normal')).toEqual({
      anuncio_id: 41,
      cart_type: 'normal',
      deviceId: 'device-1',
      produtos_garantias_id: null,
      quantidade: 2,
      source: 'app',
      url_produto: '/produto/123/geladeira-x?&seller_id=9',
      user: { id: 5, email: 'ana@example.com' },
    });
  });

  it('buys now in a cart of its own, sending no guarantee and no user when signed out', () => {
    const payload = cartItemPayload({ ...context, consumer: null }, 'comprar-agora');
    expect(payload).toMatchObject({ cart_type: 'comprar-agora', user: {} });
    // toMatchObject ignores extra keys, so the absent guarantee needs its own check; a key holding
    // null would fail it.
    expect(payload).not.toHaveProperty('produtos_garantias_id');
  });
});
