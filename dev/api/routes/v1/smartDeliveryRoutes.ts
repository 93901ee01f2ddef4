/*
 * Replaces offers in an existing cart in two passes. The first pass resolves and checks each
 * requested swap against the cart and the catalogue, and the second changes the cart lines.
 * Because errors are thrown in the first pass, a refused item leaves the whole cart as it was.
 */
import type { FastifyInstance } from 'fastify';

import { accessCart, checkStock } from '../../domain/cart';
import { optionalShopper, type ApiContext } from '../../http/context';
import { errorList, notFound } from '../../http/errors';

type ReplaceBody = { items?: { currentId?: unknown; oldId?: unknown }[]; cep?: unknown };

export function smartDeliveryRoutes(context: ApiContext) {
  return async (app: FastifyInstance) => {
    // Swaps cart lines for the offers the shopper took on the smart-delivery screen.
    app.put<{ Params: { cartId: string }; Body: ReplaceBody | null }>(
      '/smart-delivery/:cartId',
      async (request) => {
        const state = context.state();
        const shopper = optionalShopper(context, request);
        const cart = accessCart(state, Number(request.params.cartId), shopper?.record.id);
        const items = Array.isArray(request.body?.items) ? request.body.items : [];
        if (items.length === 0) throw errorList(422, 'Informe os itens a trocar.');
        const swaps = items.map((item) => {
          const line = cart.lines.find((each) => each.adId === Number(item.oldId));
          const ad = state.catalogue.ad(Number(item.currentId));
          if (!line || !ad) throw notFound();
          const old = state.catalogue.ad(line.adId)!;
          // Refused when both variation and product differ; sharing either one is enough.
          if (old.variationId !== ad.variationId && old.productId !== ad.productId) {
            throw errorList(422, 'A oferta escolhida não é do mesmo produto.');
          }
          // Asks for what the swap will keep: 5 units against a stock of 3 checks 3. With no stock
          // the minimum is 0, so one unit is checked instead.
          checkStock(ad, Math.min(line.quantity, ad.stock) || 1);
          return { line, ad };
        });
        for (const { line, ad } of swaps) {
          // If another line already holds the new offer, the two are joined and capped: 2 + 3
          // units with a stock of 4 gives 4.
          const existing = cart.lines.find((each) => each.adId === ad.id && each !== line);
          if (existing) {
            existing.quantity = Math.min(existing.quantity + line.quantity, ad.stock);
            cart.lines.splice(cart.lines.indexOf(line), 1);
          } else {
            line.adId = ad.id;
            line.quantity = Math.min(line.quantity, ad.stock);
            line.guaranteeId = null;
          }
        }
        return {};
      },
    );
  };
}
