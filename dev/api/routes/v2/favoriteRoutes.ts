/*
 * Lists, pages, adds and removes a shopper's favourites. Each route first resolves the signed-in
 * shopper and then works on the single favourites array in the shared state, which holds the
 * entries of all shoppers, so reads go through a filter by owner. A favourite stores just ids and
 * the time it was added; names, prices and pictures are looked up in the catalogue on each
 * request.
 */
import type { FastifyInstance } from 'fastify';

import {
  NO_COLOUR,
  NO_VOLTAGE,
  discountOf,
  isAvailable,
  mainOffer,
  variationBySlugs,
} from '../../domain/catalogue';
import { promotionPictures } from '../../domain/recommendations';
import { requireShopper, type ApiContext } from '../../http/context';
import { errorList, notFound } from '../../http/errors';
import { integer, list, text, type Query } from '../../http/query';
import { nextId, type ApiState, type FavoriteState } from '../../state';

export const OTHER_SHOPPER_FAVORITE = 'Este favorito pertence a outra conta.';

type FavoriteBody = {
  cor?: unknown;
  produto_id?: unknown;
  url_produto?: unknown;
  voltagem?: unknown;
};

/**
 * Builds the short form used by GET and POST. The stored variation must still exist in the
 * catalogue, as the lookup is asserted and not checked; a missing colour or voltage is replaced by
 * its "none" entry.
 */
function favoriteRecord(state: ApiState, favorite: FavoriteState) {
  const variation = state.catalogue.variation(favorite.variationId)!;
  return {
    id: favorite.id,
    produto_id: favorite.productId,
    variacao_id: favorite.variationId,
    cor: (variation.color ?? NO_COLOUR).slug,
    voltagem: (variation.voltage ?? NO_VOLTAGE).slug,
  };
}

/**
 * Builds the full card for the ordered list. Price, discount and cash price are read from one ad,
 * so the figures on a card belong together.
 */
function listItem(state: ApiState, favorite: FavoriteState) {
  const product = state.catalogue.product(favorite.productId)!;
  const variation = state.catalogue.variation(favorite.variationId)!;
  // Takes the first available ad, or the first ad when none is available, so a sold-out favourite
  // still shows a price. This relies on each variation having at least one ad.
  const ad = variation.ads.find(isAvailable) ?? variation.ads[0]!;
  // A product may have a picture without a discount or the reverse; either is enough for promocao,
  // with blanks for missing pictures.
  const promotion = promotionPictures(product);
  const discount = discountOf(ad);
  // "none" marks a product with an old price and no promotion at all.
  const promocao =
    product.seed.promo === 'none' || (!promotion && discount === 0)
      ? undefined
      : {
          percentualDesconto: discount,
          promotionEventMobile: promotion?.mobile ?? '',
          promotionEventDesktop: promotion?.desktop ?? '',
        };
  return {
    id: favorite.id,
    produto_id: product.id,
    variacao_id: variation.id,
    nome_produto: product.titulo,
    imagem: variation.images[0] ?? '',
    preco: ad.price,
    // Without a markdown the old price is the cash price itself, so none is shown.
    boleto: { de: discount > 0 ? ad.oldPrice : ad.cash, por: ad.cash },
    ...(promocao ? { promocao } : {}),
    cor_texto: (variation.color ?? NO_COLOUR).valor,
    voltagem_texto: (variation.voltage ?? NO_VOLTAGE).valor,
    isAvailable: variation.ads.some(isAvailable),
  };
}

/**
 * Returns a fresh array, so callers can sort or slice it without touching the shared state.
 */
const mine = (state: ApiState, consumerId: number) =>
  state.favorites.filter((favorite) => favorite.consumerId === consumerId);

export function favoriteRoutes(context: ApiContext) {
  return async (app: FastifyInstance) => {
    // Reads the state at call time, so a POST that has just pushed a favourite gets it back in the
    // list.
    const allOf = (consumerId: number) => ({
      favorites: mine(context.state(), consumerId).map((f) => favoriteRecord(context.state(), f)),
    });

    app.get('/favorites', async (request) => allOf(requireShopper(context, request).record.id));

    app.get<{ Querystring: Query }>('/favorites/order', async (request) => {
      const state = context.state();
      const consumer = requireShopper(context, request);
      // Capped at 50: per_page=200 gives 50, and the answer reports 50.
      const perPage = Math.min(integer(request.query, 'per_page', 10), 50);
      const page = integer(request.query, 'page', 1);
      const wanted = list(request.query, 'filter');
      const all = mine(state, consumer.record.id);
      const productOf = (f: FavoriteState) => state.catalogue.product(f.productId)!;
      const price = (f: FavoriteState) => mainOffer(productOf(f)).ad.price;
      // An empty filter means no filter. Otherwise a favourite stays when its product's department
      // slug is among those sent, so two slugs widen the result rather than narrow it.
      const chosen = all
        .filter((f) => wanted.length === 0 || wanted.includes(productOf(f).department.slug))
        .sort((a, b) => {
          // A missing or unknown order falls through to the default, newest first.
          switch (text(request.query, 'order')) {
            case 'descSold':
              return productOf(b).sold - productOf(a).sold;
            case 'descPrice':
              return price(b) - price(a);
            case 'ascPrice':
              return price(a) - price(b);
            default:
              return b.addedAt - a.addedAt;
          }
        });
      // Page 2 with ten per page starts at index 10 and slices 10 to 19; a page past the end gives
      // an empty list. An empty result still reports last_page 1.
      const start = (page - 1) * perPage;
      return {
        favorites: chosen.slice(start, start + perPage).map((f) => listItem(state, f)),
        // One entry per favourite, so a category can come more than once.
        categories: all.map((f) => ({
          slug: productOf(f).department.slug,
          nome: productOf(f).department.nome,
        })),
        current_page: page,
        last_page: Math.max(1, Math.ceil(chosen.length / perPage)),
        per_page: perPage,
        total: chosen.length,
      };
    });

    app.post<{ Body: FavoriteBody | null }>('/favorites', async (request, reply) => {
      const state = context.state();
      const consumer = requireShopper(context, request);
      const body = request.body ?? {};
      const product = state.catalogue.product(Number(body.produto_id));
      if (!product) throw notFound();
      // Colour and voltage slugs together pick the variation; missing ones are passed as blank
      // text instead of "undefined".
      const variation = variationBySlugs(
        product,
        String(body.cor ?? ''),
        String(body.voltagem ?? ''),
      );
      if (!variation) throw errorList(422, 'Variação do produto não encontrada.');
      // Duplicates are judged by variation, so the same product in another colour is a separate
      // favourite.
      const exists = mine(state, consumer.record.id).some((f) => f.variationId === variation.id);
      if (!exists) {
        state.favorites.push({
          id: nextId(state, 'favorite'),
          consumerId: consumer.record.id,
          productId: product.id,
          variationId: variation.id,
          addedAt: Date.now(),
        });
      }
      // exists was worked out before the push, so it still tells a new favourite (201) from a
      // repeated one (200).
      return reply.code(exists ? 200 : 201).send(allOf(consumer.record.id));
    });

    app.delete<{ Params: { id: string } }>('/favorites/:id', async (request) => {
      const state = context.state();
      const consumer = requireShopper(context, request);
      // Searches the favourites of all shoppers, so that another shopper's entry gives 403 and an
      // unknown id 404. Ids are compared as text, so "04101" does not match 4101.
      const favorite = state.favorites.find((f) => String(f.id) === request.params.id);
      if (!favorite) throw notFound();
      if (favorite.consumerId !== consumer.record.id) throw errorList(403, OTHER_SHOPPER_FAVORITE);
      // Puts a new array in the state, so arrays taken from it earlier are left unchanged.
      state.favorites = state.favorites.filter((f) => f !== favorite);
      return {};
    });
  };
}
