import type { FastifyInstance } from 'fastify';

import type { ApiState } from '../state';

export function v2Routes(state: () => ApiState) {
  return async (app: FastifyInstance) => {
    app.get('/payment/payment-methods', async () => ({ data: state().paymentMethods }));
  };
}
