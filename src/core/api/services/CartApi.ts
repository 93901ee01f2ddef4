import type { AxiosResponse } from 'axios';

import { optionalTokenHeader, tokenHeader } from '@/core/api/authorization';
import { apiV2 } from '@/core/api/clients';
import { hasList, readableAnswer } from '@/core/api/unreadableAnswer';
import { pathSegment } from '@/core/api/pathSegment';
import { optionalPostalCodeDigits, postalCodeDigits } from '@/core/api/postalCodeDigits';
import type {
  CartAnswer,
  CartItemPayload,
  CartItemsRequest,
  CartQuery,
  CartRecord,
} from '@/core/types/cartRecords';

type Token = string | null | undefined;
type Id = number | string;

const given = (value: Id | null | undefined): value is Id =>
  value !== undefined && value !== null && value !== '';

// A cart without its list of lines is not an empty cart: its lines may well be on the server.
// A list (and whatever is not a record) is the read's "no cart".
const hasLines = hasList('carrinhos_itens');
const isCartAnswer = (data: unknown) =>
  typeof data !== 'object' || data === null || Array.isArray(data) || hasLines(data);

const cartPath = (cartId: Id) => `/cart/cart/${pathSegment(cartId, 'id')}`;

async function createCart(
  body: CartItemPayload,
  token?: Token,
): Promise<AxiosResponse<CartRecord>> {
  return apiV2.post<CartRecord>('/cart/cart', { ...body }, { headers: optionalTokenHeader(token) });
}

/** The shipping quote of the whole cart, for the body's postal code. */
async function cartItems(
  body: CartItemsRequest,
  token?: Token,
  cartId?: Id | null,
): Promise<AxiosResponse<CartRecord>> {
  const path = given(cartId) ? `/cart/cart-items/${pathSegment(cartId, 'id')}` : '/cart/cart-items';
  return readableAnswer(
    await apiV2.post<CartRecord>(path, { ...body }, { headers: optionalTokenHeader(token) }),
    isCartAnswer,
  );
}

/** The shopper's cart; an empty array when there is none. */
async function getCartItems(
  query: CartQuery,
  token?: Token,
  cartId?: Id | null,
): Promise<AxiosResponse<CartAnswer>> {
  const path = given(cartId) ? `/cart/get-cart/${pathSegment(cartId, 'id')}` : '/cart/get-cart';
  const answer = await apiV2.get<CartAnswer>(path, {
    params: {
      recordCalculation: query.recordCalculation,
      returnCart: query.returnCart,
      shouldRunSmartDelivery: query.shouldRunSmartDelivery,
      type: query.type,
      zipCode: optionalPostalCodeDigits(query.zipCode),
    },
    headers: optionalTokenHeader(token),
  });
  return readableAnswer(answer, isCartAnswer);
}

/** Sets the line's quantity and guarantee. */
async function updateItemCart(
  cartId: Id,
  body: CartItemPayload,
  token?: Token,
): Promise<AxiosResponse<CartRecord>> {
  return apiV2.put<CartRecord>(
    cartPath(cartId),
    { ...body },
    { headers: optionalTokenHeader(token) },
  );
}

/** Adds the body's quantity to a line already in the cart. */
async function incrementItemCart(
  cartId: Id,
  body: CartItemPayload,
  token?: Token,
): Promise<AxiosResponse<CartRecord>> {
  return apiV2.put<CartRecord>(
    `${cartPath(cartId)}/increment-item`,
    { ...body },
    {
      headers: optionalTokenHeader(token),
    },
  );
}

/** Removes the ad's line; with a postal code (other than 0) the answer is quoted for it. */
async function removeItemCart(
  cartId: Id,
  adId: Id,
  token?: Token,
  zip?: number | string | null,
): Promise<AxiosResponse<CartRecord>> {
  const zipPart =
    given(zip) && Number(zip) !== 0 ? `/${pathSegment(postalCodeDigits(zip), 'cep')}` : '';
  return apiV2.delete<CartRecord>(`${cartPath(cartId)}/ad/${pathSegment(adId, 'id')}${zipPart}`, {
    headers: optionalTokenHeader(token),
  });
}

/** Joins a guest cart into the signed-in shopper's cart. */
async function mergeCarts(token: Token, cartId: Id): Promise<AxiosResponse<CartRecord>> {
  return apiV2.get<CartRecord>(`/cart/cart/merge/${pathSegment(cartId, 'id')}`, {
    headers: tokenHeader(token),
  });
}

/** Closes the cart once its order was accepted. */
async function completeCart(token: Token, cartId: Id): Promise<AxiosResponse> {
  return apiV2.get(`${cartPath(cartId)}/finish`, { headers: tokenHeader(token) });
}

/** Hands a guest cart over to the signed-in shopper for checkout. */
async function checkoutCart(token: Token, cartId: Id): Promise<AxiosResponse<CartRecord>> {
  return apiV2.get<CartRecord>(`/cart/cart/checkout/${pathSegment(cartId, 'id')}`, {
    headers: tokenHeader(token),
  });
}

export const CartApi = {
  createCart,
  cartItems,
  getCartItems,
  updateItemCart,
  incrementItemCart,
  removeItemCart,
  mergeCarts,
  completeCart,
  checkoutCart,
};
