import cors from '@fastify/cors';
import Fastify from 'fastify';

import { createFaultTable, registerFaultHook } from './faults';
import { CONTROL_PREFIX, controlRoutes } from './routes/control';
import { v1Routes } from './routes/v1';
import { v2Routes } from './routes/v2';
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
];

export type ApiServerOptions = { logger?: boolean };

export async function buildServer({ logger = false }: ApiServerOptions = {}) {
  const app = Fastify({ logger });
  let state: ApiState = seedState();
  const faults = createFaultTable();

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
  });
  registerFaultHook(app, faults, CONTROL_PREFIX);

  app.get('/health', async () => ({ status: 'ok' }));
  await app.register(
    controlRoutes(faults, () => {
      state = seedState();
    }),
    { prefix: CONTROL_PREFIX },
  );
  await app.register(
    v1Routes(() => state),
    { prefix: '/v1' },
  );
  await app.register(
    v2Routes(() => state),
    { prefix: '/v2' },
  );
  await app.register(async () => undefined, { prefix: '/v3' });

  return app;
}
