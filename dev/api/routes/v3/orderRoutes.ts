/*
 * Serves the placing of orders and the reading of one order, its occurrences and its invoice.
 * Every route first resolves the signed-in shopper; the reading ones do so through a shared lookup
 * that also checks ownership, while placing hands the raw body to placeOrder along with the
 * current state.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { invoicePdf } from '../../documents/payments';
import { placeOrder } from '../../domain/placeOrder';
import { requireShopper, type ApiContext } from '../../http/context';
import { errorList, notFound } from '../../http/errors';
import { OTHER_SHOPPER_ORDER } from '../v2/consumerRoutes';

export function orderRoutes(context: ApiContext) {
  // Ids are compared as text, so a non-numeric id simply finds nothing and gives 404. A missing
  // order is reported before a foreign one, which gets 403.
  const ownOrder = (request: FastifyRequest, id: string) => {
    const consumer = requireShopper(context, request);
    const order = context.state().orders.find((each) => String(each.record.id) === id);
    if (!order) throw notFound();
    if (order.ownerId !== consumer.record.id) throw errorList(403, OTHER_SHOPPER_ORDER);
    return order;
  };

  return async (app: FastifyInstance) => {
    app.post('/orders', async (request, reply) => {
      const consumer = requireShopper(context, request);
      return reply.code(201).send(placeOrder(context.state(), consumer, request.body));
    });

    app.get<{ Params: { id: string } }>(
      '/orders/:id',
      async (request) => ownOrder(request, request.params.id).record,
    );

    app.get<{ Params: { id: string } }>('/orders/:id/occurrences', async (request) => {
      const order = ownOrder(request, request.params.id);
      return { ocorrencias: order.occurrences, entrega: { entrega_url: order.trackingPage } };
    });

    app.get<{ Params: { id: string } }>('/orders/:id/nfe', async (request) => {
      const order = ownOrder(request, request.params.id);
      // The key exists only once an invoice has been issued; without it the route answers 404
      // rather than building a PDF.
      const key = order.record.entregas?.nf_chave;
      if (!key) throw errorList(404, 'A nota fiscal deste pedido ainda não foi emitida.');
      return { base64_pdf: invoicePdf(order.record.id, key) };
    });
  };
}
