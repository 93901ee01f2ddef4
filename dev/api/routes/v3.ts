/*
 * Builds a Fastify plugin that registers the product, search, shipping and order routes one after
 * another, handing each group the same context so that they work on one shared state.
 */
import type { FastifyInstance } from 'fastify';

import type { ApiContext } from '../http/context';
import { orderRoutes } from './v3/orderRoutes';
import { productRoutes } from './v3/productRoutes';
import { searchRoutes } from './v3/searchRoutes';
import { shippingRoutes } from './v3/shippingRoutes';

export function v3Routes(context: ApiContext) {
  return async (app: FastifyInstance) => {
    await app.register(productRoutes(context));
    await app.register(searchRoutes(context));
    await app.register(shippingRoutes(context));
    await app.register(orderRoutes(context));
  };
}
