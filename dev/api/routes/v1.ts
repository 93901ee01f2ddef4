/*
 * Bundles the sign-in, content and smart-delivery routes into one Fastify plugin, registered one
 * after another with the same context, so they share its state.
 */
import type { FastifyInstance } from 'fastify';

import type { ApiContext } from '../http/context';
import { authRoutes } from './v1/authRoutes';
import { contentRoutes } from './v1/contentRoutes';
import { smartDeliveryRoutes } from './v1/smartDeliveryRoutes';

export function v1Routes(context: ApiContext) {
  return async (app: FastifyInstance) => {
    await app.register(authRoutes(context));
    await app.register(contentRoutes(context));
    await app.register(smartDeliveryRoutes(context));
  };
}
