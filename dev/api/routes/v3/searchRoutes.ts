/*
 * Answers product search, category, campaign and autocomplete requests from the catalogue in the
 * current state. Each of the three list routes picks its products in its own way, then hands them
 * with the query to one shared helper that builds the page and turns an empty result into a 404
 * with that route's own body. The autocomplete routes bypass the helper and return their queries
 * directly.
 */
import type { FastifyInstance } from 'fastify';

import { campaignProducts } from '../../domain/hotsite';
import { POPULAR_QUERIES, autocomplete, matchesTerms, searchPage } from '../../domain/search';
import { slugify, type CatalogueProduct } from '../../domain/catalogue';
import { hotsites } from '../../fixtures/content/hotsites';
import type { ApiContext } from '../../http/context';
import { ApiError } from '../../http/errors';
import { integer, list, text, type Query } from '../../http/query';

const noResult = (body: unknown) => new ApiError(404, body);
const NOT_FOUND_SEARCH = { errors: 'notfound' };
const NOT_FOUND_NAVIGATE = { errors: { queries: { queryType: 'Navigate not found' } } };
const NOT_FOUND_QUERY = { errors: { queries: { queryType: 'Query not found' } } };

export function searchRoutes(context: ApiContext) {
  return async (app: FastifyInstance) => {
    const page = (base: CatalogueProduct[], query: Query, missing: unknown) => {
      // Without resultsPerPage the page size is 20, and larger requests are capped: 500 becomes
      // 100.
      const result = searchPage({
        base,
        filter: text(query, 'filter'),
        sortBy: text(query, 'sortBy'),
        page: integer(query, 'page', 1),
        perPage: Math.min(integer(query, 'resultsPerPage', 20), 100),
      });
      if (result.size === 0) throw noResult(missing);
      return result;
    };

    app.get<{ Querystring: Query }>('/products/search', async (request) => {
      // Terms made only of spaces trim to an empty string and get the 404 before the catalogue is
      // read.
      const terms = text(request.query, 'terms')?.trim() ?? '';
      if (!terms) throw noResult(NOT_FOUND_QUERY);
      const products = context.state().catalogue.products;
      return page(
        products.filter((p) => matchesTerms(p, terms)),
        request.query,
        NOT_FOUND_SEARCH,
      );
    });

    app.get<{ Querystring: Query }>('/products/navigates', async (request) => {
      const categories = list(request.query, 'category');
      // A product in several requested categories is still kept once, and an empty category list
      // matches nothing.
      const products = context
        .state()
        .catalogue.products.filter((p) =>
          categories.some((slug) => p.categorySlugs.includes(slug)),
        );
      return page(products, request.query, NOT_FOUND_NAVIGATE);
    });

    app.get<{ Querystring: Query }>('/products/hotsite', async (request) => {
      const name = slugify(text(request.query, 'name') ?? '');
      const hotsite = hotsites.find((each) => each.slug === name);
      // An unknown campaign becomes an empty list instead of an error here, so the helper decides
      // the answer.
      const products = hotsite ? campaignProducts(context.state().catalogue, hotsite) : [];
      return page(products, request.query, NOT_FOUND_SEARCH);
    });

    app.get<{ Querystring: Query }>('/products/autocomplete', async (request) => ({
      queries: autocomplete(context.state().catalogue, text(request.query, 'prefix') ?? ''),
    }));

    app.get('/products/autocomplete/popular', async () => ({ queries: POPULAR_QUERIES }));
  };
}
