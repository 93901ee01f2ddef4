/*
 * Registers endpoints that let a test read and change the running API's state over HTTP. Fastify
 * checks a request body against its schema before the handler runs, so handlers use the parsed
 * fields directly and test only what a schema can't, such as whether a shopper or an ad exists.
 * They work on the fault table, the request log and the state held by the context. That state is
 * fetched with context.state() inside each handler, not once at registration, so a request works
 * on whatever state is current when it arrives.
 */
import type { FastifyInstance } from 'fastify';

import { cartRecord, newCart, resolveAd } from '../domain/cart';
import type { Fault, FaultTable } from '../faults';
import type { ApiContext } from '../http/context';
import { errorList } from '../http/errors';
import { nowInSeconds } from '../http/tokens';
import { digits } from '../http/validate';
import type { RequestLog } from '../requestLog';
import type { Switches } from '../state';

/**
 * The paths below don't carry this prefix, so it has to be applied where the plugin is registered;
 * tests call them as /__control/faults, /__control/carts and so on.
 */
export const CONTROL_PREFIX = '/__control';

type FaultBody = { route: string; fault: Fault };
/**
 * `login` takes an e-mail or a CPF, and no password is asked for.
 */
type SessionBody = {
  login: string;
  /** Issue time in the past, e.g. 60 days for a token the app must drop. */
  issuedSecondsAgo?: number;
  /** Negative for a token that has already expired. */
  expiresInSeconds?: number;
};

type CartBody = { lines: { adId: number; quantity: number }[] };

type ControlOptions = {
  faults: FaultTable;
  requests: RequestLog;
  context: ApiContext;
  /** Puts the seeded state back. */
  reset: () => void;
};

/**
 * Test-only switches: faults per route, scenario switches, tokens, the requests received and the
 * seeded state.
 */
export function controlRoutes({ faults, requests, context, reset }: ControlOptions) {
  return async (app: FastifyInstance) => {
    app.get('/faults', async () => faults.list());

    // No field of `fault` is required, so an empty object passes. With Fastify's default validator
    // options, `additionalProperties: false` strips unknown keys instead of refusing the request,
    // so a misspelt field would vanish without an error.
    app.put<{ Body: FaultBody }>(
      '/faults',
      {
        schema: {
          body: {
            type: 'object',
            required: ['route', 'fault'],
            properties: {
              route: { type: 'string', minLength: 1 },
              fault: {
                type: 'object',
                additionalProperties: false,
                properties: {
                  status: { type: 'integer', minimum: 100, maximum: 599 },
                  body: {},
                  delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
                  drop: { type: 'boolean' },
                  maintenance: { type: 'boolean' },
                  times: { type: 'integer', minimum: 1 },
                },
              },
            },
          },
        },
      },
      async (request) => {
        faults.set(request.body.route, request.body.fault);
        return faults.list();
      },
    );

    app.delete<{ Querystring: { route?: string } }>('/faults', async (request) => {
      // Without `?route=` the argument is undefined, which amounts to the bare clear() call in
      // /reset.
      faults.clear(request.query.route);
      return faults.list();
    });

    app.get('/switches', async () => context.state().switches);

    // Merges rather than replaces: Object.assign writes only the keys sent onto the live switches
    // object and answers with that same object, so omitted switches keep their values. The version
    // pattern takes "3" or "3.11.2" but not "3." or "v3".
    app.put<{ Body: Partial<Switches> }>(
      '/switches',
      {
        schema: {
          body: {
            type: 'object',
            additionalProperties: false,
            properties: {
              paymentMethods: { enum: ['all', 'card-only', 'none'] },
              noCart: { type: 'boolean' },
              minimumAppVersion: { type: 'string', pattern: '^\\d+(\\.\\d+)*$' },
              publishedAppVersion: { type: 'string', pattern: '^\\d+(\\.\\d+)*$' },
              minimumDiscount: { type: 'number', minimum: 0, maximum: 100 },
            },
          },
        },
      },
      async (request) => Object.assign(context.state().switches, request.body),
    );

    // A token for a seeded shopper with a chosen issue and expiry time.
    app.post<{ Body: SessionBody }>(
      '/session',
      {
        schema: {
          body: {
            type: 'object',
            required: ['login'],
            properties: {
              login: { type: 'string', minLength: 1 },
              issuedSecondsAgo: { type: 'integer', minimum: 0 },
              expiresInSeconds: { type: 'integer' },
            },
          },
        },
      },
      async (request) => {
        const { login, issuedSecondsAgo = 0, expiresInSeconds } = request.body;
        // The e-mail is lower-cased on the login side only, so seeded e-mails must be stored in
        // lower case to be found. The CPF comparison applies only when the login comes to 11
        // digits, with or without its mask.
        const consumer = context
          .state()
          .consumers.find(
            (each) =>
              each.record.email === login.trim().toLowerCase() ||
              (digits(login).length === 11 && digits(each.record.cpf) === digits(login)),
          );
        if (!consumer) throw errorList(404, 'Registro não encontrado.');
        // Both times are offsets from this one reading, and the expiry counts from now, not from
        // the issue time: issued 5184000 seconds ago with an expiry of 60 still leaves a minute.
        // The explicit undefined test keeps 0 as a real expiry.
        const now = nowInSeconds();
        const issuedAt = now - issuedSecondsAgo;
        return {
          access_token: context.tokens.sign(consumer.record.id, {
            issuedAt,
            expiresAt: expiresInSeconds === undefined ? undefined : now + expiresInSeconds,
          }),
          user_name: consumer.record.nome,
        };
      },
    );

    // A guest cart with the given lines as they are, without the stock checks of the cart
    // routes, so a walk can start from a line above its stock.
    app.post<{ Body: CartBody }>(
      '/carts',
      {
        schema: {
          body: {
            type: 'object',
            required: ['lines'],
            additionalProperties: false,
            properties: {
              lines: {
                type: 'array',
                minItems: 1,
                items: {
                  type: 'object',
                  required: ['adId', 'quantity'],
                  additionalProperties: false,
                  properties: {
                    adId: { type: 'integer' },
                    quantity: { type: 'integer', minimum: 0, maximum: 1000 },
                  },
                },
              },
            },
          },
        },
      },
      async (request, reply) => {
        const state = context.state();
        // Ads are resolved before newCart runs, so a refused request opens no cart. Only the first
        // unknown id is named in the answer.
        const unknown = request.body.lines.find((line) => !resolveAd(state, line.adId));
        if (unknown) throw errorList(404, `Anúncio não encontrado: ${unknown.adId}.`);
        const cart = newCart(state, 'normal', null);
        // Order and duplicates are kept: two entries with the same adId become two lines and their
        // quantities aren't added up.
        cart.lines = request.body.lines.map(({ adId, quantity }) => ({
          adId,
          quantity,
          guaranteeId: null,
          urlProduto: '',
        }));
        // The record's `id` is what a test then passes to the cart routes to read this cart back.
        return reply.code(201).send(cartRecord(state, cart));
      },
    );

    // The requests received since the last reset, oldest first; `?route=` keeps one route.
    app.get<{ Querystring: { route?: string } }>('/requests', async (request) =>
      requests.list(request.query.route),
    );
    app.delete('/requests', async () => {
      requests.clear();
      return [];
    });

    app.get('/mailbox', async () => context.state().mailbox);
    // Filled by the recommendation and banner-click routes, so a test can see which tracking calls
    // arrived.
    app.get('/tracking', async () => context.state().tracking);

    // The fault table and the request log are passed in separately from `reset`, so they are
    // cleared here on their own.
    app.post('/reset', async () => {
      faults.clear();
      requests.clear();
      reset();
      return { ok: true };
    });
  };
}
