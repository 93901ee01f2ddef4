/*
 * Exposes the cart over HTTP: adding, changing and removing lines, quoting freight, merging after
 * sign-in, checkout takeover and finishing. Handlers identify the shopper, find a cart they may
 * use, let the cart domain functions change it, and build the reply through one shared helper.
 * Guests reach a cart by its id, while shoppers can also reach theirs through the account. Merge,
 * checkout and finish require sign-in. Carts live in the shared state and are changed in place, so
 * the next request sees the result.
 */
import type { FastifyInstance } from 'fastify';

import {
  ALREADY_LINKED,
  OTHER_ACCOUNT,
  accessCart,
  accountCart,
  cartRecord,
  finishCart,
  mergeLines,
  newCart,
  setLine,
  takeOver,
  type CartItemPayload,
} from '../../domain/cart';
import { cepDigits } from '../../domain/freight';
import { optionalShopper, requireShopper, type ApiContext } from '../../http/context';
import { errorList, notFound } from '../../http/errors';
import { text, type Query } from '../../http/query';
import type { CartState, CartType } from '../../state';

type CartParams = { cartId: string };
type QuoteBody = { zipCode?: unknown } | null;

/**
 * Anything other than 'comprar-agora', including a missing value, counts as a normal cart.
 */
const cartType = (value: unknown): CartType =>
  value === 'comprar-agora' ? 'comprar-agora' : 'normal';

export function cartRoutes(context: ApiContext) {
  return async (app: FastifyInstance) => {
    // Cart replies are built here, so a CEP from a body, query or path goes through the same
    // normalising before the record is made.
    const answer = (cart: CartState, zip?: unknown) =>
      cartRecord(context.state(), cart, cepDigits(zip));

    app.post<{ Body: CartItemPayload | null }>('/cart/cart', async (request, reply) => {
      const state = context.state();
      const shopper = optionalShopper(context, request);
      const payload = request.body ?? {};
      const type = cartType(payload.cart_type);
      const ownerId = shopper?.record.id ?? null;
      // A signed-in shopper has one cart of each kind; buy-now carts are always new.
      const existing =
        ownerId !== null && type === 'normal' ? accountCart(state, ownerId) : undefined;
      // A new cart is already in the state at this point, before its first line has been accepted.
      const cart = existing ?? newCart(state, type, ownerId);
      try {
        setLine(state, cart, payload, { minimum: 1 });
      } catch (error) {
        // Takes the new cart out again when its first line is refused, so no empty cart is left
        // behind. An existing cart stays, as it may hold other lines.
        if (!existing) state.carts.splice(state.carts.indexOf(cart), 1);
        throw error;
      }
      return reply.code(201).send(answer(cart, payload.zipCode));
    });

    const quote = (
      cartId: number | undefined,
      body: QuoteBody,
      request: Parameters<typeof optionalShopper>[1],
    ) => {
      const state = context.state();
      const shopper = optionalShopper(context, request);
      const zip = body?.zipCode;
      // Undefined, null and empty text mean that no CEP was given and are accepted. Any other
      // value that cannot be read as a CEP is refused with 422.
      if (zip !== undefined && zip !== null && zip !== '' && !cepDigits(zip)) {
        throw errorList(422, 'CEP inválido.');
      }
      // Without an id the account decides: a guest gets 404, and a shopper without a cart gets an
      // empty array.
      if (cartId === undefined) {
        const cart = shopper && accountCart(state, shopper.record.id);
        if (!cart) {
          if (!shopper) throw notFound();
          return [];
        }
        return answer(cart, zip);
      }
      return answer(accessCart(state, cartId, shopper?.record.id), zip);
    };

    app.post<{ Body: QuoteBody }>('/cart/cart-items', async (request) =>
      quote(undefined, request.body, request),
    );
    app.post<{ Params: CartParams; Body: QuoteBody }>('/cart/cart-items/:cartId', async (request) =>
      quote(Number(request.params.cartId), request.body, request),
    );

    const read = (
      cartId: number | undefined,
      query: Query,
      request: Parameters<typeof optionalShopper>[1],
    ) => {
      const state = context.state();
      const shopper = optionalShopper(context, request);
      // The switch is tested before any lookup, so it also hides carts that exist and are open.
      if (state.switches.noCart) return [];
      const type = cartType(text(query, 'type'));
      const zip = text(query, 'zipCode');
      if (cartId === undefined) {
        // The type matters here, since a shopper can hold a normal and a buy-now cart at once.
        // With an id, the lookup below ignores it.
        const cart = shopper && accountCart(state, shopper.record.id, type);
        return cart ? answer(cart, zip) : [];
      }
      const cart = state.carts.find((each) => each.id === cartId && each.status === 'open');
      // A closed or unknown cart reads as "no cart", as the app expects of this call.
      if (!cart) return [];
      // Applies to carts with an owner: a guest or a different shopper gets 403. A cart whose
      // ownerId is null is read by id alone.
      if (cart.ownerId !== null && cart.ownerId !== shopper?.record.id) {
        throw errorList(403, OTHER_ACCOUNT);
      }
      return answer(cart, zip);
    };

    app.get<{ Querystring: Query }>('/cart/get-cart', async (request) =>
      read(undefined, request.query, request),
    );
    app.get<{ Params: CartParams; Querystring: Query }>('/cart/get-cart/:cartId', async (request) =>
      read(Number(request.params.cartId), request.query, request),
    );

    app.put<{ Params: CartParams; Body: CartItemPayload | null }>(
      '/cart/cart/:cartId',
      async (request) => {
        const shopper = optionalShopper(context, request);
        const cart = accessCart(context.state(), Number(request.params.cartId), shopper?.record.id);
        // Sets the quantity for the offer, and a minimum of 0 lets the request go down to zero,
        // unlike adding or incrementing, which need at least 1.
        setLine(context.state(), cart, request.body ?? {}, { minimum: 0 });
        return answer(cart, request.body?.zipCode);
      },
    );

    app.put<{ Params: CartParams; Body: CartItemPayload | null }>(
      '/cart/cart/:cartId/increment-item',
      async (request) => {
        const shopper = optionalShopper(context, request);
        const cart = accessCart(context.state(), Number(request.params.cartId), shopper?.record.id);
        // Adds to the quantity already in the line: 1 unit plus a request for 2 gives 3.
        setLine(context.state(), cart, request.body ?? {}, { increment: true, minimum: 1 });
        return answer(cart, request.body?.zipCode);
      },
    );

    const remove = (
      params: { cartId: string; adId: string; zip?: string },
      request: Parameters<typeof optionalShopper>[1],
    ) => {
      const shopper = optionalShopper(context, request);
      const cart = accessCart(context.state(), Number(params.cartId), shopper?.record.id);
      // The path parameter is text, so the offer id is converted for the comparison. A result of
      // -1 must be caught before the splice, which would otherwise remove the last line.
      const index = cart.lines.findIndex((line) => String(line.adId) === params.adId);
      if (index < 0) throw notFound();
      cart.lines.splice(index, 1);
      // A CEP of '0' counts as none. Number drops a leading zero, so '01234567' is passed on as
      // 1234567, a form the CEP reader accepts.
      return answer(cart, params.zip && params.zip !== '0' ? Number(params.zip) : undefined);
    };

    app.delete<{ Params: { cartId: string; adId: string } }>(
      '/cart/cart/:cartId/ad/:adId',
      async (request) => remove(request.params, request),
    );
    app.delete<{ Params: { cartId: string; adId: string; zip: string } }>(
      '/cart/cart/:cartId/ad/:adId/:zip',
      async (request) => remove(request.params, request),
    );

    // A guest cart joins the shopper's cart after sign-in, line by line.
    app.get<{ Params: CartParams }>('/cart/cart/merge/:cartId', async (request) => {
      const state = context.state();
      const shopper = requireShopper(context, request);
      const guest = state.carts.find(
        (each) => each.id === Number(request.params.cartId) && each.status === 'open',
      );
      if (!guest) throw notFound();
      // Any owner blocks the merge, even when it is the shopper asking, so a cart that was already
      // adopted cannot be merged again.
      if (guest.ownerId !== null) throw errorList(403, ALREADY_LINKED);
      // Looks for a cart of the same type, so a guest's buy-now cart is not mixed into the normal
      // one.
      const target = accountCart(state, shopper.record.id, guest.type);
      if (!target) {
        // With nothing to merge into, the guest cart is adopted whole and keeps its id and lines.
        guest.ownerId = shopper.record.id;
        return answer(guest);
      }
      mergeLines(state, target, guest);
      return answer(target);
    });

    // Checkout takes a guest cart over as the shopper's cart; the old one waits, parked.
    app.get<{ Params: CartParams }>('/cart/cart/checkout/:cartId', async (request) => {
      const state = context.state();
      const shopper = requireShopper(context, request);
      const cart = accessCart(state, Number(request.params.cartId), shopper.record.id);
      // Runs just for a cart without an owner. Repeating checkout on a cart the shopper already
      // owns therefore parks nothing and returns it as it is.
      if (cart.ownerId === null) takeOver(state, cart, shopper.record.id);
      return answer(cart);
    });

    app.get<{ Params: CartParams }>('/cart/cart/:cartId/finish', async (request) => {
      const state = context.state();
      const shopper = requireShopper(context, request);
      const cart = accessCart(state, Number(request.params.cartId), shopper.record.id);
      // Closes the cart, and if it was standing in for a parked one, that cart becomes the
      // shopper's current cart again.
      finishCart(state, cart);
      return { id: cart.id, finalizado: true };
    });
  };
}
