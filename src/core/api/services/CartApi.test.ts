/*
 * Runs the cart and smart-delivery operations against a recorder and compares the method, full
 * address, authorisation header and body of the request sent. One table covers the accepted calls,
 * as a guest or with a token, and another the arguments that must be refused before a request is
 * made. Each test starts with a new store and a recorder that answers with a cart holding an empty
 * list of lines, which is enough for the reads that insist on that list.
 */
import { authorizationHeaders, recordApiCalls, type SentCall } from '@test/apiCalls';
import { validToken } from '@test/tokens';

import { InvalidPathSegmentError } from '@/core/api/pathSegment';
import { CartApi } from '@/core/api/services/CartApi';
import { SmartDeliveryApi } from '@/core/api/services/SmartDeliveryApi';
import { createAppStore } from '@/core/store/store';
import type { CartItemPayload, CartItemsRequest } from '@/core/types/cartRecords';

const V1 = 'http://api.test/v1';
const V2 = 'http://api.test/v2';
const token = validToken();
const bearer = `Bearer ${token}`;

/**
 * The postal code is a number that has lost its leading zero. In a body it travels as it stands,
 * 1234567, while in a path or query it becomes 01234567.
 */
const line: CartItemPayload = {
  anuncio_id: 101,
  cart_type: 'normal',
  deviceId: 'device-1',
  produtos_garantias_id: null,
  quantidade: 2,
  source: 'app',
  url_produto: 'geladeira-frost-free',
  user: { id: 7, email: 'ana@example.com' },
  zipCode: 1234567,
};
const quote: CartItemsRequest = { deviceId: 'device-1', source: 'app', user: {}, zipCode: 1234567 };
const swaps = { items: [{ currentId: 202, oldId: 201 }], cep: 1234567 };

let recorder: ReturnType<typeof recordApiCalls>;

beforeEach(() => {
  // The store starts without a preloaded session, so an expected bearer header has to come from
  // the token argument.
  createAppStore();
  recorder = recordApiCalls([200, { id: 10, carrinhos_itens: [] }]);
});
afterEach(() => recorder.restore());

/**
 * Returns the request only if it was the sole one, so an operation that sends a second request
 * fails its test.
 */
const only = (): SentCall => {
  expect(recorder.calls).toHaveLength(1);
  return recorder.calls[0];
};

/**
 * `auth: null` demands that no authorisation header is sent; leaving `body` out means the body is
 * not compared.
 */
type Expected = { method: string; url: string; auth: string | null; body?: unknown };

describe('cart operations', () => {
  // Each row runs through a function, so the call is made inside the test, after the recorder is
  // in place. The postal code 0 counts as given, since it is neither null nor empty, but the
  // separate check for zero drops it, so the address ends at `/ad/101`. The cart id may be a
  // number or a text of digits: 55 and '55' give the same path.
  it.each<[string, () => Promise<unknown>, Expected]>([
    [
      'createCart as a guest',
      () => CartApi.createCart(line),
      { method: 'POST', url: `${V2}/cart/cart`, auth: null, body: line },
    ],
    [
      'createCart signed in',
      () => CartApi.createCart(line, token),
      { method: 'POST', url: `${V2}/cart/cart`, auth: bearer, body: line },
    ],
    [
      'cartItems without a cart id',
      () => CartApi.cartItems(quote),
      { method: 'POST', url: `${V2}/cart/cart-items`, auth: null, body: quote },
    ],
    [
      'cartItems on a cart',
      () => CartApi.cartItems(quote, token, 55),
      { method: 'POST', url: `${V2}/cart/cart-items/55`, auth: bearer, body: quote },
    ],
    [
      'getCartItems without a cart id',
      () => CartApi.getCartItems({ type: 'normal' }, token),
      { method: 'GET', url: `${V2}/cart/get-cart?type=normal`, auth: bearer },
    ],
    [
      'getCartItems for checkout, the postal code as its 8 digits',
      () =>
        CartApi.getCartItems(
          {
            recordCalculation: true,
            returnCart: true,
            shouldRunSmartDelivery: true,
            type: 'comprar-agora',
            zipCode: 1234567,
          },
          '',
          '55',
        ),
      {
        method: 'GET',
        url: `${V2}/cart/get-cart/55?recordCalculation=true&returnCart=true&shouldRunSmartDelivery=true&type=comprar-agora&zipCode=01234567`,
        auth: null,
      },
    ],
    [
      'updateItemCart',
      () => CartApi.updateItemCart(55, line),
      { method: 'PUT', url: `${V2}/cart/cart/55`, auth: null, body: line },
    ],
    [
      'incrementItemCart',
      () => CartApi.incrementItemCart(55, line, token),
      { method: 'PUT', url: `${V2}/cart/cart/55/increment-item`, auth: bearer, body: line },
    ],
    [
      'removeItemCart with a postal code',
      () => CartApi.removeItemCart(55, 101, token, 1234567),
      { method: 'DELETE', url: `${V2}/cart/cart/55/ad/101/01234567`, auth: bearer },
    ],
    [
      'removeItemCart without a postal code',
      () => CartApi.removeItemCart(55, 101),
      { method: 'DELETE', url: `${V2}/cart/cart/55/ad/101`, auth: null },
    ],
    [
      'removeItemCart with the postal code 0',
      () => CartApi.removeItemCart(55, 101, null, 0),
      { method: 'DELETE', url: `${V2}/cart/cart/55/ad/101`, auth: null },
    ],
    [
      'mergeCarts: token first, cart id second',
      () => CartApi.mergeCarts(token, 55),
      { method: 'GET', url: `${V2}/cart/cart/merge/55`, auth: bearer },
    ],
    [
      'completeCart',
      () => CartApi.completeCart(token, 55),
      { method: 'GET', url: `${V2}/cart/cart/55/finish`, auth: bearer },
    ],
    [
      'checkoutCart',
      () => CartApi.checkoutCart(token, 55),
      { method: 'GET', url: `${V2}/cart/cart/checkout/55`, auth: bearer },
    ],
    [
      'replaceItemCart as a guest',
      () => SmartDeliveryApi.replaceItemCart(55, swaps),
      { method: 'PUT', url: `${V1}/smart-delivery/55`, auth: null, body: swaps },
    ],
    [
      'replaceItemCart signed in',
      () => SmartDeliveryApi.replaceItemCart(55, swaps, token),
      { method: 'PUT', url: `${V1}/smart-delivery/55`, auth: bearer, body: swaps },
    ],
  ])('%s', async (_name, run, expected) => {
    await run();
    const call = only();
    expect(call).toMatchObject({ method: expected.method, url: expected.url });
    // A guest call carries no authorisation header at all, not even "Bearer " alone.
    expect(authorizationHeaders(call)).toEqual(
      expected.auth === null ? [] : [['Authorization', expected.auth]],
    );
    if ('body' in expected) expect(call.body).toEqual(expected.body);
  });

  it('hands an empty array (no cart) back as a normal answer', async () => {
    // The recorder from `beforeEach` answers with a cart, so it is taken away before one with
    // another answer is set up.
    recorder.restore();
    recorder = recordApiCalls([200, []]);
    await expect(CartApi.getCartItems({ type: 'normal' })).resolves.toMatchObject({ data: [] });
  });

  // These arguments fail the form check in `pathSegment`. The number 123456789 is not below 1e8,
  // so it is not padded and stays 9 digits, where the form asks for 8. A token passed as the cart
  // id is refused because it is not made of digits alone, which exposes swapped arguments.
  it.each<[string, () => Promise<unknown>]>([
    ['a cart id with a path in it', () => CartApi.updateItemCart('55/../../consumers', line)],
    ['an ad id that is not digits', () => CartApi.removeItemCart(55, '101?x=1')],
    ['a postal code of 9 digits', () => CartApi.removeItemCart(55, 101, token, 123456789)],
    [
      'a token-first call given its arguments the other way',
      () => CartApi.mergeCarts(token, token),
    ],
    ['a smart-delivery cart id', () => SmartDeliveryApi.replaceItemCart('55#', swaps)],
  ])('refuses %s without sending anything', async (_name, run) => {
    // The operations are async, so an error thrown while the path is built arrives as a rejection
    // and not as a synchronous throw.
    await expect(run()).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(recorder.calls).toHaveLength(0);
  });
});
