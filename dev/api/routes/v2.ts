/*
 * Bundles the six v2 route groups into one Fastify plugin, handing each the same context so they
 * work on shared state. Each registration is awaited, so the groups load one after another in this
 * order.
 */
import type { FastifyInstance } from 'fastify';

import type { ApiContext } from '../http/context';
import { cartRoutes } from './v2/cartRoutes';
import { consumerRoutes } from './v2/consumerRoutes';
import { contactRoutes } from './v2/contactRoutes';
import { favoriteRoutes } from './v2/favoriteRoutes';
import { paymentRoutes } from './v2/paymentRoutes';
import { supportRoutes } from './v2/supportRoutes';

export function v2Routes(context: ApiContext) {
  return async (app: FastifyInstance) => {
    await app.register(consumerRoutes(context));
    await app.register(cartRoutes(context));
    await app.register(favoriteRoutes(context));
    await app.register(contactRoutes(context));
    await app.register(paymentRoutes(context));
    await app.register(supportRoutes(context));
  };
}
