/*
 * Answers the payment screens' small lookups: the current payment methods, the operator services,
 * the caller's browser and the fingerprint values. Payment methods are worked out from the shared
 * state on each request; nothing here changes that state.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { currentPaymentMethods, operatorServices } from '../../domain/payments';
import type { ApiContext } from '../../http/context';
import { errorList } from '../../http/errors';

/**
 * The order of the tests matters: Edge also sends Chrome/ and Safari/, and Chrome also sends
 * Safari/, so the more specific token must be tried first.
 */
function browserName(agent: string) {
  if (/Edg\//.test(agent)) return 'Edge';
  if (/Chrome\//.test(agent)) return 'Chrome';
  if (/Firefox\//.test(agent)) return 'Firefox';
  if (/Safari\//.test(agent)) return 'Safari';
  return 'Outro';
}

export function paymentRoutes(context: ApiContext) {
  return async (app: FastifyInstance) => {
    app.get('/payment/payment-methods', async () => ({
      data: currentPaymentMethods(context.state()),
    }));

    app.get('/payment/operators/services', async (request) => {
      const key = request.headers['quivar-public-key'];
      // The preview's key is a build value the developer may change: any key is taken.
      if (typeof key !== 'string' || !key.trim()) {
        throw errorList(403, 'Chave pública não informada.');
      }
      return operatorServices();
    });

    app.get('/payment/browser-info', async (request) => {
      // A request without the header gets an empty useragent and the browser "Outro".
      const agent = request.headers['user-agent'] ?? '';
      return { data: { browser: browserName(agent), useragent: agent } };
    });

    app.get('/payment/fingerprint-id', async () => ({ data: 184467 }));
    // A new value on each request, unlike the fixed fingerprint id above.
    app.get('/payment/fingerprint-uuid', async () => ({ data: { uuid: randomUUID() } }));
  };
}
