/*
 * Answers the app's content requests from fixtures: theme, banners, menus, hotsites, showcases and
 * reward points. The outer function takes the shared context and gives back a Fastify plugin, so
 * handlers read the current state through context.state() at request time. Showcases and hotsites
 * pass the catalogue to domain functions, while the others look up a fixture directly. The banner
 * click is the one route here that writes, adding an entry to the tracking list.
 */
import type { FastifyInstance } from 'fastify';

import { similarShowcase, showcasesByPage } from '../../domain/recommendations';
import { hotsitePage, type HotsiteQuery } from '../../domain/hotsite';
import { bannerAreas } from '../../fixtures/content/banners';
import { hotsites } from '../../fixtures/content/hotsites';
import { menus } from '../../fixtures/content/menus';
import { liveloPoints, liveloRegulation } from '../../fixtures/content/pages';
import type { ApiContext } from '../../http/context';
import { notFound } from '../../http/errors';
import { list, text, type Query } from '../../http/query';

const SLUG = /^[a-z0-9-]+$/;

export function contentRoutes(context: ApiContext) {
  return async (app: FastifyInstance) => {
    // No served theme: the app keeps its built-in one.
    app.get('/theme', async () => ({}));

    // An area without an entry answers an empty list with status 200, unlike menus and hotsites,
    // which answer 404.
    app.get<{ Querystring: Query }>('/banners', async (request) => ({
      banners: bannerAreas[text(request.query, 'area_slug') ?? ''] ?? [],
    }));

    app.patch<{ Params: { id: string } }>('/banners/click/:id', async (request, reply) => {
      context.state().tracking.push({
        kind: 'banner-click',
        path: `/banners/click/${request.params.id}`,
        at: new Date().toISOString(),
      });
      return reply.code(204).send();
    });

    app.get<{ Params: { slug: string } }>('/menus/:slug', async (request) => {
      // Each menu entry is a function, called below, so the items are built per request.
      const menu = menus[request.params.slug];
      if (!menu) throw notFound();
      return { itens: menu() };
    });

    app.get<{ Params: { slug: string }; Querystring: HotsiteQuery }>(
      '/hotsite/:slug',
      async (request) => {
        const hotsite = hotsites.find((each) => each.slug === request.params.slug);
        if (!hotsite) throw notFound();
        return hotsitePage(context.state().catalogue, hotsite, request.query);
      },
    );

    app.get<{ Querystring: Query }>('/showcases/by-page', async (request) => {
      const state = context.state();
      // A missing or non-numeric userId becomes NaN. NaN equals no consumerId, so the favourites
      // below come out empty and userId is passed on as undefined.
      const userId = Number(text(request.query, 'userId'));
      return showcasesByPage(state.catalogue, {
        name: text(request.query, 'name') ?? 'home',
        productIds: list(request.query, 'productId').map(Number).filter(Number.isInteger),
        categoryIds: list(request.query, 'categoryId'),
        userId: Number.isInteger(userId) && userId > 0 ? userId : undefined,
        favouriteProductIds: state.favorites
          .filter((favorite) => favorite.consumerId === userId)
          .map((favorite) => favorite.productId),
        complete: text(request.query, 'productFormat') === 'complete',
      });
    });

    // Product ids that are not whole numbers are dropped instead of refused: values '12' and 'abc'
    // leave [12].
    app.get<{ Querystring: Query }>('/showcases/recommendations', async (request) =>
      similarShowcase(
        context.state().catalogue,
        list(request.query, 'productId').map(Number).filter(Number.isInteger),
        list(request.query, 'categoryId'),
      ),
    );

    app.get<{ Params: { partner: string } }>('/reward-points/:partner', async (request) => {
      if (request.params.partner !== 'livelo') throw notFound();
      return liveloPoints;
    });

    app.get<{ Params: { slug: string } }>('/reward-points/regulation/:slug', async (request) => {
      if (!SLUG.test(request.params.slug) || request.params.slug !== 'regulamento-livelo-app') {
        throw notFound();
      }
      return { conteudo: liveloRegulation };
    });
  };
}
