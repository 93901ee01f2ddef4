/*
 * Builds the local API as a Fastify instance without starting to listen, which is left to the
 * caller. It resolves the settings, seeds the state, installs the shared request handling and then
 * mounts the control, versioned and unprefixed routes. Routes reach the data through one context,
 * while the fault table and request log are shared between the request handling and the control
 * routes.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { createFaultTable, registerFaultHook } from './faults';
import type { ApiContext } from './http/context';
import { registerErrorHandling } from './http/errors';
import { registerOriginRewrite } from './http/origin';
import { createTokenService } from './http/tokens';
import { createRequestLog, registerRequestLog } from './requestLog';
import { CONTROL_PREFIX, controlRoutes } from './routes/control';
import { outsideRoutes } from './routes/outsideRoutes';
import { v1Routes } from './routes/v1';
import { v2Routes } from './routes/v2';
import { v3Routes } from './routes/v3';
import { readSettings, type ApiSettings } from './settings';
import { seedState, type ApiState } from './state';

// Headers the app sends besides the usual ones; a browser preflight must be told they are fine.
export const APP_HEADERS = [
  'authorization',
  'content-type',
  'v-app',
  'v-app-carrinho',
  'reward-points-partner',
  'quivar-public-key',
  'canal',
  'user-agent',
];

export type ApiServerOptions = { logger?: boolean; settings?: Partial<ApiSettings> };

/** JSON bodies, where an empty body counts as null (some calls send none, some send null). */
function registerJsonParser(app: FastifyInstance) {
  // Fastify's own JSON parser answers an empty body with an error, so it is replaced. Text is
  // trimmed first, so a body of only spaces also counts as empty.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body).trim();
    if (text === '') return done(null, null);
    try {
      // Prototype keys are dropped so a body can never reach an object's prototype.
      done(
        null,
        JSON.parse(text, (key, value) => (key === '__proto__' ? undefined : value)),
      );
    } catch {
      // The status code on the error marks bad JSON as the client's mistake; without it Fastify
      // would treat the failure as a 500.
      done(
        Object.assign(new Error('O corpo da requisição não é um JSON válido.'), {
          statusCode: 400,
        }),
      );
    }
  });
}

export async function buildServer({ logger = false, settings = {} }: ApiServerOptions = {}) {
  const app = Fastify({ logger });
  // Options given by the caller win over values from the environment.
  const resolved: ApiSettings = { ...readSettings(), ...settings };
  let state: ApiState = seedState();
  const context: ApiContext = {
    // A getter, because a reset replaces the whole state object. Code that keeps the returned
    // object across requests would go on using the old data.
    state: () => state,
    tokens: createTokenService(resolved.tokenKey, resolved.tokenTtlSeconds),
    settings: resolved,
  };
  const faults = createFaultTable();
  const requests = createRequestLog();

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
  });
  // Set up before the routes: a Fastify plugin inherits the parsers and hooks its parent has when
  // the plugin is registered, so later additions would not reach them.
  registerJsonParser(app);
  registerErrorHandling(app);
  registerOriginRewrite(app);
  registerRequestLog(app, requests, context.tokens, CONTROL_PREFIX);
  registerFaultHook(app, faults, CONTROL_PREFIX);

  app.get('/health', async () => ({ status: 'ok' }));
  await app.register(
    controlRoutes({
      faults,
      requests,
      context,
      // Replaces the data only; the settings and token service stay as they were built.
      reset: () => {
        state = seedState();
      },
    }),
    { prefix: CONTROL_PREFIX },
  );
  await app.register(v1Routes(context), { prefix: '/v1' });
  await app.register(v2Routes(context), { prefix: '/v2' });
  await app.register(v3Routes(context), { prefix: '/v3' });
  await app.register(outsideRoutes(context));

  return app;
}
