import type { FastifyInstance } from 'fastify';

import type { Fault, FaultTable } from '../faults';

export const CONTROL_PREFIX = '/__control';

type FaultBody = { route: string; fault: Fault };

/** Test-only switches: set or clear a fault per route, and put the seeded state back. */
export function controlRoutes(faults: FaultTable, reset: () => void) {
  return async (app: FastifyInstance) => {
    app.get('/faults', async () => faults.list());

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
      faults.clear(request.query.route);
      return faults.list();
    });

    app.post('/reset', async () => {
      faults.clear();
      reset();
      return { ok: true };
    });
  };
}
