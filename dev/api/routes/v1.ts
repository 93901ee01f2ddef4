import type { FastifyInstance } from 'fastify';

import type { ApiState } from '../state';

export function v1Routes(_state: () => ApiState) {
  return async (app: FastifyInstance) => {
    // No served theme: the app keeps its built-in one.
    app.get('/theme', async () => ({}));
  };
}
